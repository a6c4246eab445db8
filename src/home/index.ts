export * from './HomeStack';
export * from './HomeScreen';
export * from './PersonaliseComingUpModal';
export * from './currentShifts';
export * from './workStatus';
export * from './useCurrentShifts';
export * from './useWorkStatus';
export * from './cardState';
