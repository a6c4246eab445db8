import { TabNavNames } from '../components';

/** Where a card without a home sends the user: the settings screen, which holds the commute's home. */
export const HOME_SETUP_TARGET = { tab: TabNavNames.PROFILE, screen: 'Profile_Stack' } as const;
/** Where a card without a work location sends the user: the Shift Lab, whose first card adds one. */
export const WORK_SETUP_TARGET = { tab: TabNavNames.LAB, screen: 'ImportScreen' } as const;
