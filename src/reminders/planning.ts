// The reminder planning: pure builders (clock and randomness passed in) that load in plain node.
export * from './checks';
export * from './commute';
export * from './widgetRecord';
export * from './homeCountdown';
