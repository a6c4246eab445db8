import { useSelector } from 'react-redux';

import type { CustomFieldDef, RootState } from '../store';

const selectCustomFields = (state: RootState) => state.settings.customFields;

/** The two custom field definitions once both are saved, field 1 first; two nulls before. */
export function useCustomFieldInputs(): [CustomFieldDef | null, CustomFieldDef | null] {
  const fields = useSelector(selectCustomFields);
  return fields.length === 2 ? [fields[0], fields[1]] : [null, null];
}
