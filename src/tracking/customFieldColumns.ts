import type { CustomFieldDef } from '../store';

/** A custom field as the exports write it: which value of a shift, under which title. */
export interface CustomFieldColumn {
  key: 'customOne' | 'customTwo';
  /** The field's name, after its emoji when it has one. */
  title: string;
}

/** The two custom fields of a shift that have a name, in order. */
export function customFieldColumns(customFields: readonly CustomFieldDef[] | undefined): CustomFieldColumn[] {
  const columns: CustomFieldColumn[] = [];
  (customFields ?? []).slice(0, 2).forEach((field, index) => {
    if (!field.fieldName) return;
    const emoji = field.fieldIcon?.value;
    columns.push({ key: index === 0 ? 'customOne' : 'customTwo', title: emoji ? `${emoji} ${field.fieldName}` : field.fieldName });
  });
  return columns;
}
