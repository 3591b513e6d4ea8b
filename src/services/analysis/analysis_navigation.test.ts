/*
 * Records the route names that reach a fake router: an intensities card with null data pushes
 * nothing, while an empty object is enough to count as loaded.
 */
import { analysisTypeNavigation } from './analysis_navigation';

describe('analysis card navigation', () => {
  it('cards push their screen; intensities only with loaded distributions', () => {
    const pushed: string[] = [];
    const router = { push: async (r: { name: string }) => void pushed.push(r.name) };
    analysisTypeNavigation('intensities', router, null);
    expect(pushed).toEqual([]);
    analysisTypeNavigation('intensities', router, {} as never);
    analysisTypeNavigation('monitoring', router);
    expect(pushed).toEqual(['IntensitiesAnalysisScreenRoute', 'MonitoringScreenRoute']);
  });
});
