export * from './change_events';
export * from './change_key';
export * from './change_service';
export * from './change_listener';
