/*
 * Builds the four entries of a selection list afresh on each call, with the caller's callback on
 * the first and an inert press on the others.
 */
import type { SelectionOption } from '../components';

/** The add menu: only "Add Shift" is offered for now, the others are announced. */
export function addMenuOptions(onAddShift: () => void): SelectionOption[] {
  // Spread into each announced entry; enabling one means dropping the spread and giving it its own
  // onPress.
  const soon = { isDisabled: true, badge: 'Coming Soon', onPress: () => undefined };
  return [
    { id: 'regular', name: 'Add Shift', description: 'Standard shifts. Long press the + to skip this menu.', icon: 'plus', onPress: onAddShift },
    { id: 'set', name: 'Add from Shift Set', description: 'Select from your predefined shifts.', icon: 'layer-group', ...soon },
    { id: 'special', name: 'Add Special Shift', description: 'For WFH, admin, leave and non-work events.', icon: 'star', ...soon },
    { id: 'calendar', name: 'Add Calendar Event', description: 'Add events to your device calendar.', icon: 'calendar-check', ...soon },
  ];
}
