/*
 * Shows the app's radio buttons, switches and preference rows in a working state for the gallery.
 * Each demo keeps its selection in local state and passes the value and its setter to the shared
 * component, so nothing is stored beyond the mounted demo. Notes under the switches and rows print
 * the state, which makes the effect of a press visible.
 */
import { useState } from 'react';

import {
  IconLibraries,
  RadioButtons,
  type RadioOption,
  StandardPref,
  StandardSwitch,
} from '../../components';
import { useTheme } from '../../theme';
import { GalleryNote } from './GallerySection';

/**
 * The ids are the booleans themselves, so a choice goes straight into state: false selects '12
 * Hour Time'.
 */
const clockOptions: RadioOption<boolean>[] = [
  { id: false, value: '12 Hour Time' },
  { id: true, value: '24 Hour Time' },
];
const exportOptions: RadioOption<string>[] = [
  { id: 'pdf', value: 'PDF' },
  { id: 'calendar', value: 'Calendar' },
  { id: 'csv', value: 'CSV' },
];
/**
 * Only the month option carries a cycle, so the two entries show a plain option beside one with
 * several values.
 */
const spanOptions: RadioOption<string>[] = [
  { id: 'weeks', value: 'Week(s)' },
  { id: 'months', value: 'Month(s)', cycle: ['1 month', '2 months', '3 months'] },
];
const alertOptions: RadioOption<string>[] = [
  { id: 'standard', value: 'Standard' },
  { id: 'critical', value: 'Critical Alerts', disabled: true },
];

export function RadioDemos() {
  const [clock, setClock] = useState(false);
  const [format, setFormat] = useState('pdf');
  const [span, setSpan] = useState('months');
  // The position in the cycle is held apart from the selected id, and both setters go down to the
  // same RadioButtons.
  const [cycleIndex, setCycleIndex] = useState(0);
  const [alert, setAlert] = useState('standard');
  return (
    <>
      <RadioButtons bentoButton options={clockOptions} selectedId={clock} onChange={setClock} />
      <RadioButtons bentoButton isBordered options={exportOptions} selectedId={format} onChange={setFormat} />
      <RadioButtons
        bentoButton
        options={spanOptions}
        selectedId={span}
        onChange={setSpan}
        cycleIndex={cycleIndex}
        setCycleIndex={setCycleIndex}
      />
      <RadioButtons bentoButton standardPref options={alertOptions} selectedId={alert} onChange={setAlert} />
    </>
  );
}

export function SwitchDemos() {
  // Drives the first switch and its note; the second switch has a fixed value and an empty
  // handler, so it stays off.
  const [on, setOn] = useState(true);
  return (
    <>
      <StandardSwitch value={on} onChangeSwitch={() => setOn((v) => !v)} />
      <StandardSwitch value={false} onChangeSwitch={() => undefined} disabled />
      <GalleryNote text={`The first switch is ${on ? 'on' : 'off'}`} />
    </>
  );
}

export function PrefDemos() {
  const { hues } = useTheme();
  const [notify, setNotify] = useState(true);
  // One text shared by the row handlers: each press overwrites the last, so the note shows just
  // the latest one.
  const [last, setLast] = useState('');
  return (
    <>
      <StandardPref
        title="Currency"
        leftIcon={{ library: IconLibraries.materialCommunityIcons, name: 'currency-usd', size: 24, color: hues.primary }}
        action={() => setLast('Currency row pressed')}
        modal
      />
      <StandardPref
        title="Reminders"
        leftIcon={{ library: IconLibraries.feather, name: 'bell', size: 22, color: hues.primary }}
        clickable={false}
        switchValue={notify}
        switchAction={() => setNotify((v) => !v)}
        tooltipAction={() => setLast('Reminders information pressed')}
      />
      <StandardPref
        title="Roster buddies"
        leftIcon={{ library: IconLibraries.feather, name: 'user', size: 22, color: hues.primary }}
        secondLeftIcon={{ library: IconLibraries.feather, name: 'user', size: 22, color: hues.clickable }}
        rightIcon={{
          library: IconLibraries.feather,
          name: 'share',
          size: 22,
          color: hues.clickable,
          // Uses a different text from the row's own action, so the note tells which handler ran.
          onPress: () => setLast('Share icon pressed'),
        }}
        action={() => setLast('Roster buddies row pressed')}
      />
      <StandardPref title="Pay rules need attention" warning action={() => setLast('Warning row pressed')} />
      <GalleryNote text={last || 'Row presses show here'} />
    </>
  );
}
