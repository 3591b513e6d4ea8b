export * from './tracking_properties';
export * from './property_conversion';
export * from './trackers';
export * from './tracking_service';
export * from './navigator_observer';
export { packageInfoTrackingMetaData } from './tracking_meta_data';
