export * from './NotificationProvider';
export * from './oneOffNotices';
export * from './useStartBackgroundWorkers';
export * from './planning';
export * from './backgroundRuns';
export * from './useWidget';
export * from './useNotifications';
export * from './HomeCountdown';
