export * from './CalendarScreen';
