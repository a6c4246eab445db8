export * from './CalendarScreen';
export * from './resetToInitialShift';
export * from './useCustomFieldInputs';
export * from './CustomFieldInputs';
export * from './EditShiftWideModalContainer';
export * from './ShiftArea';
