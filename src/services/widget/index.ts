export * from './widget_service';
