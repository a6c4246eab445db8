import { RadioButtons, type RadioOption } from '../../components';

const DAY_OPTIONS: readonly RadioOption<number>[] = [
  { id: 1, value: 'Mo' },
  { id: 2, value: 'Tu' },
  { id: 3, value: 'We' },
  { id: 4, value: 'Th' },
  { id: 5, value: 'Fr' },
  { id: 6, value: 'Sa' },
  { id: 7, value: 'Su' },
  { id: 8, value: 'Hol' },
  { id: 9, value: 'Recall' },
];

/** The day chooser of both rule editors: a segment per day code, highlighted while chosen. */
export function CustomAwardFormCommonRules({
  selectedDays,
  onChangeSelectedDay,
}: {
  selectedDays: readonly number[];
  onChangeSelectedDay: (code: number) => void;
}) {
  return <RadioButtons options={DAY_OPTIONS} selectedId={selectedDays} onChange={onChangeSelectedDay} isBordered fontSizeOverride={12} />;
}
