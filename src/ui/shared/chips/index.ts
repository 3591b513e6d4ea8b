export * from './workout_chip';
export * from './vntr_zone_chip';
