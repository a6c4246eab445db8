import { selectCustomFields, useAppSelector, type CustomFieldDef } from '../store';

/** The two custom field definitions once both are saved, field 1 first; two nulls before. */
export function useCustomFieldInputs(): [CustomFieldDef | null, CustomFieldDef | null] {
  const fields = useAppSelector(selectCustomFields);
  return fields.length === 2 ? [fields[0], fields[1]] : [null, null];
}
