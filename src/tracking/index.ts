export * from './TrackingStack';
export * from './barSegments';
export * from './selectPeriod';
export * from './useSelectedShifts';
export * from './SummaryBentoBars';
export * from './TrackingSummaryBar';
export * from './exportToCalendar';
