import type { ServiceDefinition } from '../service_definition';
import { coachService } from './coach';
import { workoutService } from './workout';
import { providerService } from './provider';
import { authService } from './auth';
import { userService } from './user';
import { notificationService } from './notification';
import { referralService } from './referral';

/** Every service the local back end answers; each issue adds its own module here. */
export const services: ServiceDefinition[] = [
  coachService,
  workoutService,
  providerService,
  authService,
  userService,
  notificationService,
  referralService,
];
