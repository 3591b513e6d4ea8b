export * from './day_data';
export * from './day_event_data';
export * from './workload_data';
export { assemblePlanDay, competitionStages } from './plan_day_assembly';
export { fallsOnDayOf, onDayOf } from './same_day';
