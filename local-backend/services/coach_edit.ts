import type { RequestContext } from '../service_definition';

/** Resolvers of the coach service's plan-edit, chat, check-in and status operations. */
export function coachEditRoot(_ctx: RequestContext): Record<string, unknown> {
  return {};
}
