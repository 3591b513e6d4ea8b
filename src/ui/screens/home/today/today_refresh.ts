/** A container that reloads itself on request. */
export interface Refreshable {
  refresh(): Promise<void>;
}

/** The containers that the Today tab's pull-to-refresh reloads. */
export interface TodayRefreshables {
  readonly feelingFactor: Refreshable;
  readonly status: Refreshable;
  readonly statistics: Refreshable;
  readonly today: Refreshable;
  readonly checkIn: Refreshable;
}

/** Starts the five refreshes, in this order, and completes when all of them have completed. */
export async function refreshToday(c: TodayRefreshables): Promise<void> {
  const running = [
    c.feelingFactor.refresh(),
    c.status.refresh(),
    c.statistics.refresh(),
    c.today.refresh(),
    c.checkIn.refresh(),
  ];
  await Promise.all(running);
}
