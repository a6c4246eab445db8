export * from './HighjackNavigation';
export * from './ImageLoader';
export { OverlayLoaderContext, OverlayLoaderProvider, useOverLayLoaderContext } from '../../components';
export type { OverlayLoaderValue } from '../../components';
export { FileImportContext, FileImportProvider, useFileImport } from '../../buddies';
export type { FileImportValue } from '../../buddies';
export { NotificationContext, NotificationProvider, useNotificationContext } from '../../reminders';
export { WalkthroughContext, WalkthroughProvider, useWalkthrough } from '../../setup';
export { ImageLoaderContext, useImageReady } from '../../theme';
