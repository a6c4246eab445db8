export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The phone's position, asked in the foreground only. */
export interface DeviceLocation {
  /** Whether the app is in front of the user. */
  isForeground(): boolean;
  /** Asks for the foreground location permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The current position, or null when it cannot be had. */
  currentPosition(): Promise<DevicePosition | null>;
}
