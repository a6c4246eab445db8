/*
 * Renders live samples of the kit's dropdowns and switchers, with the selection held in the demo's
 * own state and handed back down as props. A dropdown reports through `onSelect`, which is mostly
 * a bare state setter, so whatever it passes replaces the whole list of selected ids. A switcher
 * reports just that it was pressed, and the demo works out the next index itself. Presses that
 * change no selection end up in a note under the controls.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import {
  type DropdownOption,
  IconLibraries,
  LibraryIcon,
  StandardDropdown,
  StandardSwitcher,
  type SwitcherOption,
} from '../../components';
import { useTheme } from '../../theme';
import { GalleryNote } from './GallerySection';

const locations: DropdownOption[] = [
  { label: 'loc-alfred', name: 'Alfred Hospital', icon: 'local-hospital' },
  { label: 'loc-boxhill', name: 'Box Hill', icon: '🏥' },
  { label: 'loc-casey', name: 'Casey' },
  { label: 'loc-closed', name: 'Closed Ward', disabled: true },
];
/**
 * `collectedIds` refers to options by their `label`, as the selection state does, so renaming a
 * label in `locations` means changing it here and in the initial `calendars` too.
 */
const groups = [{ value: 'Eastern', collectedIds: ['loc-boxhill', 'loc-casey'] }];
/**
 * Plain strings work as options next to the object form; the selection then holds the string
 * itself, as in the initial `['Day']`.
 */
const shiftKinds = ['Day', 'Evening', 'Night'];

export function DropdownDemos() {
  const { styles, hues } = useTheme();
  const [location, setLocation] = useState<string[]>([]);
  const [calendars, setCalendars] = useState<string[]>(['loc-alfred', 'loc-casey']);
  // Shared by the untitled dropdown and the one opened from a button, so a choice made in either
  // shows in both.
  const [kind, setKind] = useState<string[]>(['Day']);
  const [lone, setLone] = useState<string[]>(['']);
  const [note, setNote] = useState('');

  return (
    <>
      <StandardDropdown
        title="Location"
        modalTitle="Work location"
        emptyLabel="None"
        options={locations}
        selectedIDs={location}
        onSelect={setLocation}
        allowUnselect
      />
      <StandardDropdown
        title="Calendars"
        modalTitle="Calendars"
        options={locations}
        selectedIDs={calendars}
        onSelect={setCalendars}
        groups={groups}
        multiSelect
        customDescriptor="calendars"
        allSelectedLabel="All calendars"
        confirmButtonText="Done"
        icon={<LibraryIcon library={IconLibraries.feather} name="calendar" size={20} color={hues.primary} />}
      />
      <StandardDropdown title="" options={shiftKinds} selectedIDs={kind} onSelect={setKind} nonStandard />
      <StandardDropdown title="Only place" options={[locations[0]]} selectedIDs={lone} onSelect={setLone} autoSelect />
      <StandardDropdown
        title="Payslip"
        emptyLabel="Choose a location first"
        options={[]}
        selectedIDs={[]}
        onSelect={() => undefined}
        dangerous
        disabled
        disabledOnPress={() => setNote('The disabled dropdown was pressed')}
      />
      <StandardDropdown
        title=""
        variant="button"
        modalTitle="Shift kind"
        options={shiftKinds}
        selectedIDs={kind}
        onSelect={setKind}
        icon={<Text style={[styles.sh4, { color: hues.clickable }]}>Open the list from a button</Text>}
      />
      <GalleryNote text={note || 'Presses of the disabled dropdown show here'} />
    </>
  );
}

const payPeriods: SwitcherOption[] = [
  { option: 'Pay period: Weekly' },
  { option: 'Pay period: Fortnightly' },
  { option: 'Pay period: Monthly' },
];

export function SwitcherDemos() {
  const { hues } = useTheme();
  // An index into `payPeriods`. The remainder wraps it: 0, 1, 2, then (2 + 1) % 3 = 0 again.
  const [period, setPeriod] = useState(0);
  const [travel, setTravel] = useState(0);
  const [longPresses, setLongPresses] = useState(0);
  // Built during render, unlike `payPeriods`, because the icons take their colour from the current
  // theme.
  const travelModes: SwitcherOption[] = [
    { option: 'Driving', icon: <LibraryIcon library={IconLibraries.ionicons} name="car" size={18} color={hues.primary} /> },
    { option: 'Walking', icon: <LibraryIcon library={IconLibraries.ionicons} name="walk" size={18} color={hues.primary} /> },
  ];
  return (
    <>
      <StandardSwitcher
        options={payPeriods}
        selectedIndex={period}
        cycleSelectedIndex={() => setPeriod((i) => (i + 1) % payPeriods.length)}
        longPress={() => setLongPresses((n) => n + 1)}
      />
      <StandardSwitcher
        size="l"
        options={travelModes}
        selectedIndex={travel}
        cycleSelectedIndex={() => setTravel((i) => (i + 1) % travelModes.length)}
      />
      <StandardSwitcher options={[{ option: 'Disabled switcher' }]} selectedIndex={0} cycleSelectedIndex={() => undefined} disabled />
      <GalleryNote text={`Long presses: ${longPresses}`} />
    </>
  );
}
