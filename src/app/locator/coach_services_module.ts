/** The coach service and the saver of plan edits on the coach transport, both with the signed-in area. */
import { ServiceKey, transportOf } from './graphql_module';
import { type ServiceLocator } from '../../util/service_locator';
import { signedInRegistrations } from '../signed_in/area';

/**
 * The coach service on the "COACH-SERVICE" transport and the plan-edit saver on it (both come
 * with the signed-in area, like every registration of `signedInRegistrations` below).
 */
export function registerCoachServices(l: ServiceLocator): void {
  const area = signedInRegistrations(l);
  area.singleton('CoachService', (x, m) => new m.CoachService(transportOf(x, ServiceKey.coach)));
  area.singleton('KTPService', (x, m) => new m.KTPServiceImpl(x.get(m.CoachService)));
}
