import type { CustomFieldDef } from '../store';

/** One field's definition as saved: an empty title is stored as null, other titles exactly as typed. */
export function customFieldDef(title: string | null | undefined, icon: string | null | undefined): CustomFieldDef {
  return { fieldIcon: { type: 'text', value: icon ?? null }, fieldName: title ? title : null };
}

/** The two definitions a save stores, field 1 first. */
export function customFieldsPayload(
  titleOne: string | null | undefined,
  titleTwo: string | null | undefined,
  iconOne: string | null | undefined,
  iconTwo: string | null | undefined,
): CustomFieldDef[] {
  return [customFieldDef(titleOne, iconOne), customFieldDef(titleTwo, iconTwo)];
}

/** The field whose icon is chosen after a press on field `pressed`'s icon: a second press closes the chooser. */
export function nextSelectingEmoji(current: 1 | 2 | null, pressed: 1 | 2): 1 | 2 | null {
  return current === pressed ? null : pressed;
}
