export * from './presenter';
export * from './presenter_host';
