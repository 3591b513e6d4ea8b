export * from './workout_summary_boxes';
