/**
 * Named action types. Each constant's value is the type text stored in the
 * action, matched exactly (case included) by the reducers.
 *
 * Types written in kebab or camel case ("add-buddy", "updateShiftNote"), and
 * "REPLACE_SHIFT", "DELETE_TEST_IDS" and "UPDATE_CUSTOM_FIELDS", have no
 * constant: their dispatchers and reducers use the text itself.
 */

// Shifts, work locations, buddies and teaching time (the shiftRoot slice).
export const ADD_SHIFT = 'ADD_SHIFT';
export const BULK_ADD_SHIFT = 'BULK_ADD_SHIFT';
export const UPDATE_SHIFT = 'UPDATE_SHIFT';
export const BULK_UPDATE_SHIFTS = 'BULK_UPDATE_SHIFTS';
export const DELETE_ONE_SHIFT = 'DELETE_ONE_SHIFT';
export const DELETE_SELECTED = 'DELETE_SELECTED';
export const DELETE_ALL_SHIFTS = 'DELETE_ALL_SHIFTS';
export const ADD_SHIFT_SPEC = 'ADD_SHIFT_SPEC';
export const REMOVE_SHIFT_SPEC = 'REMOVE_SHIFT_SPEC';
export const UPDATE_LOCATION_TAG = 'UPDATE_LOCATION_TAG';
export const UPDATE_HOME_LOCATION = 'UPDATE_HOME_LOCATION';

// The settings slice.
export const TOGGLE_WALKTHROUGH_SETUP_FLOW = 'TOGGLE_WALKTHROUGH_SETUP_FLOW';
export const TOGGLE_WEEK_START = 'TOGGLE_WEEK_START';
export const SET_TIME_FORMAT = 'SET_TIME_FORMAT';
export const TOGGLE_DATE_FORMAT = 'TOGGLE_DATE_FORMAT';
export const TOGGLE_SHOW_HOLIDAYS = 'TOGGLE_SHOW_HOLIDAYS';
export const SET_TEMP_UNIT = 'SET_TEMP_UNIT';
export const TOGGLE_PAY_FREQ = 'TOGGLE_PAY_FREQ';
export const SET_PAY_FREQ = 'SET_PAY_FREQ';
export const CYCLE_TIME_INTERVAL = 'CYCLE_TIME_INTERVAL';
export const CYCLE_TIMESHEET_DAY = 'CYCLE_TIMESHEET_DAY';
export const LOADED = 'LOADED';
export const TOGGLE_DYNAMIC_START = 'TOGGLE_DYNAMIC_START';
export const TOGGLE_IS_CALLED_IN_OVERTIME = 'TOGGLE_IS_CALLED_IN_OVERTIME';
export const SET_IS_CALLED_IN_OVERTIME = 'SET_IS_CALLED_IN_OVERTIME';
export const TOGGLE_LOCATION = 'TOGGLE_LOCATION';
export const SET_RW_FIRST_OPEN = 'SET_RW_FIRST_OPEN';
export const TOGGLE_WEATHER_LOCATION_PREF = 'TOGGLE_WEATHER_LOCATION_PREF';
export const SET_NOTIFY = 'SET_NOTIFY';
export const UPDATE_START_DATE = 'UPDATE_START_DATE';
export const TOGGLE_TRANSIT = 'TOGGLE_TRANSIT';
export const SET_DARKMODE = 'SET_DARKMODE';
export const SET_SPEED_DIALER = 'SET_SPEED_DIALER';
export const TOGGLE_GET_READY = 'TOGGLE_GET_READY';
export const TOGGLE_ARRIVAL_LEAD = 'TOGGLE_ARRIVAL_LEAD';
export const SET_CURRENCY = 'SET_CURRENCY';
export const SET_THEME = 'SET_THEME';
export const CREATE_CALENDAR = 'CREATE_CALENDAR';
export const SET_WALKTHROUGH_PROFILE_SETUP = 'SET_WALKTHROUGH_PROFILE_SETUP';
