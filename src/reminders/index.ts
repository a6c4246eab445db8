export * from './NotificationProvider';
export * from './oneOffNotices';
export * from './useStartBackgroundWorkers';
