/** Which kind of phone (or browser) the app runs on; feature code asks this instead of React Native's `Platform`. */
export interface DeviceKind {
  isIOS: boolean;
  isAndroid: boolean;
  isWeb: boolean;
  /** 'ios', 'android' or 'web': for pure look functions that take the platform as an argument. */
  os: 'ios' | 'android' | 'web';
}
