/**
 * Named scenario switches: a test turns one on (POST /__scenario) to make the local back end answer a case
 * its seeded data does not show (an athlete who has just signed up, an empty inbox …). The switches are
 * off after POST /__reset.
 *
 * A service adds one next to the resolver that honours it:
 *
 *   const newAthlete = defineScenario('user.new-athlete', 'The athlete’s profile is empty, as after sign-up.');
 *   …
 *   users: () => (newAthlete.isOn(ctx) ? blankRecord : seededRecord)
 */
import type { RequestContext } from './service_definition';

export interface Scenario {
  readonly name: string;
  /** What the switch changes, for GET /__scenario and error messages. */
  readonly description: string;
  /** True while a test has the switch on. */
  isOn(ctx: RequestContext): boolean;
}

const registry = new Map<string, Scenario>();

/** Registers a scenario switch; names are "<service>.<case>" in kebab case and must be unique. */
export function defineScenario(name: string, description: string): Scenario {
  if (!/^[a-z][a-z0-9-]*\.[a-z][a-z0-9-]*$/.test(name)) throw new Error(`Bad scenario name "${name}".`);
  if (registry.has(name)) throw new Error(`The scenario "${name}" is defined twice.`);
  const scenario: Scenario = { name, description, isOn: (ctx) => ctx.state.scenarios.has(name) };
  registry.set(name, scenario);
  return scenario;
}

/** Every registered switch, by name. */
export function knownScenarios(): { name: string; description: string }[] {
  return [...registry.values()]
    .map(({ name, description }) => ({ name, description }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

export function isKnownScenario(name: string): boolean {
  return registry.has(name);
}
