export * from './workout_cards';
