/** The analysis's chart-series builders and chart calculations, with the signed-in area. */
import { type ServiceLocator } from '../../util/service_locator';
import { signedInRegistrations } from '../signed_in/area';
import { QuantityFactory } from '../../models/unit_system/quantity_factory';

/**
 * The analysis chart-series builders, over the quantity factory (registered after them, so both are built
 * on first look-up), and the workout-summary unit conversions they share; both come with the signed-in area.
 */
export function registerAnalysisService(l: ServiceLocator): void {
  const area = signedInRegistrations(l);
  area.lazySingleton('WorkoutSummaryService', (x, m) => new m.WorkoutSummaryService(x.get(QuantityFactory)));
  area.lazySingleton(
    'AnalysisService',
    (x, m) => new m.AnalysisService(x.get(QuantityFactory), x.get(m.WorkoutSummaryService)),
  );
}

/** The chart calculations (static operations; one instance for look-ups). */
export function registerChartService(l: ServiceLocator): void {
  signedInRegistrations(l).singleton('ChartService', (_x, m) => new m.ChartService());
}
