export * from './constants';
export * from './actionTypes';
export * from './types';
export * from './shiftReducer';
export * from './settingLabels';
export * from './utils';
