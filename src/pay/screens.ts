// The pay screens, for the app's stacks. They are kept out of the folder's index, which the pay
// engine's callers load in plain node.
export * from './holidays/SettingHolidayList';
export * from './holidays/SettingHoliday';
export * from './holidays/useSettingHoliday';
export * from './profile/profileEditTitles';
export * from './profile/useProfileEdit';
export * from './profile/ProfileEditScreen';
export * from './profile/PayProfileButton';
