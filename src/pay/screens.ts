// The pay screens, for the app's stacks. They are kept out of the folder's index, which the pay
// engine's callers load in plain node.
export * from './holidays/SettingHolidayList';
export * from './holidays/SettingHoliday';
export * from './holidays/useSettingHoliday';
export * from './profile/profileEditTitles';
export * from './profile/useProfileEdit';
export * from './profile/ProfileEditScreen';
export * from './profile/PayProfileButton';
export * from './customAward/useCustomAwardCreate';
export * from './customAward/useCustomAwardValidate';
export * from './customAward/useCustomAwardsModal';
export * from './customAward/useCustomAwardForm';
export * from './customAward/useCustomAwardsOvertime';
export * from './customAward/useCustomAwardFormOvertime';
export * from './customAward/CustomAwardFormCommonRules';
export * from './customAward/CustomAwardFormSummaryRows';
export * from './customAward/CustomAwardFormModal';
export * from './customAward/CustomAwardFormOvertime';
export * from './customAward/CustomAwardForm';
export * from './customAward/CustomAward';
export * from './customAward/CustomAwardScreen';
