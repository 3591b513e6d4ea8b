export * from './day_data';
export * from './day_event_data';
export * from './workload_data';
export { assemblePlanDay, competitionStages } from './plan_day_assembly';
export { dayBounds, fallsOnDayOf, onDayOf } from './same_day';
