import type { ServiceDefinition } from '../service_definition';

/** Every service the local back end answers; each issue adds its own module here. */
export const services: ServiceDefinition[] = [];
