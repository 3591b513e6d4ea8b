/** The recording transport the service tests share. */
export * from '../../../test/recording_transport';
