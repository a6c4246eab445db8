export * from './TrackingStack';
