/*
 * Draws the shift card in its variants from made-up shifts, so the roster is neither read nor
 * changed. `demos` builds the captions and card options as plain data, and `DemoCard` adds the
 * theme, the stored time and currency settings and a local copy of the shift. The custom field
 * definitions come from the store if there are two of them, otherwise from samples. The editor
 * opened at the top works with the stored form settings.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorfulButtonOutlined } from '../../components';
import { clock, isIOS } from '../../platform';
import {
  CustomShiftFieldsModal,
  getTimeFormat,
  ShiftRenderBoxDefaultAndroid,
  ShiftRenderBoxDefaultIos,
  useRequestedStart,
  type CardShift,
  type ShiftRenderBoxOptions,
} from '../../shifts';
import {
  LeaveType,
  selectCurrency,
  selectCustomFields,
  selectShiftFormSettings,
  selectTwentyFourHour,
  useAppSelector,
  type CustomFieldDef,
  type ShiftSpec,
} from '../../store';
import { useTheme } from '../../theme';

/** A work location of the demos only; the gallery does not store one. */
const DEMO_LOCATION: ShiftSpec = {
  id: 'demo-location',
  name: 'Royal Melbourne Hospital',
  tag: 'RMH',
  place_id: null,
  geometry: null,
  zoneName: 'Australia/Melbourne',
};

/**
 * Two entries, matching the two values of the custom demo shift and the count that
 * `ShiftCardDemos` asks of the stored definitions.
 */
const DEMO_FIELDS: CustomFieldDef[] = [
  { fieldName: 'Consultant', fieldIcon: { type: 'text', value: '🩺' } },
  { fieldName: 'Pager', fieldIcon: { type: 'text', value: null } },
];

/**
 * Styles and hues are left out because `DemoCard` supplies them from the theme, which lets `demos`
 * stay a plain function without hooks.
 */
type Demo = { caption: string; options: Omit<ShiftRenderBoxOptions, 'styles' | 'hues'> };

/** The demo shifts, laid on today so that "Today" and the day marks show as they would in a list. */
function demos(today: DateTime, customFields: CustomFieldDef[]): Demo[] {
  // Gives an ISO time on a day relative to today: `at(1, 7)` is 07:00 tomorrow and `at(-2, 16,
  // 30)` is 16:30 two days ago. Luxon adds days by the calendar, so the hour holds across a clock
  // change. `toISO` may return null for an invalid date, hence the fallback to a string.
  const at = (dayOffset: number, hour: number, minute = 0) =>
    today.plus({ days: dayOffset }).set({ hour, minute, second: 0, millisecond: 0 }).toISO() ?? '';
  const base: CardShift = {
    id: 'demo-day',
    location: DEMO_LOCATION.id,
    dateStart: at(0, 8),
    dateEnd: at(0, 16, 30),
    role: 'Registrar',
    shiftType: 'Ward 4 North',
  };
  // Runs from 22:00 to 07:00, so it touches two days; the same shift is listed once with each of
  // them as `selectedDay`.
  const overnight: CardShift = { ...base, id: 'demo-night', dateStart: at(0, 22), dateEnd: at(1, 7), shiftType: 'ED' };
  // On call from 17:00 tomorrow to 08:00 the day after. The called-in variant places its call from
  // 02:15 to 05:00, inside that span.
  const onCall: CardShift = { ...base, id: 'demo-on-call', isOnCall: true, dateStart: at(1, 17), dateEnd: at(2, 8), shiftType: '' };
  // Captions double as React keys, so they must differ. In the overtime entry the planned 08:00 to
  // 16:30 became 07:15 to 17:30: 45 minutes early and 60 late, 1 h 45 min extra in all.
  return [
    { caption: 'Day shift', options: { shift: base } },
    { caption: 'Day shift, full date', options: { shift: { ...base, id: 'demo-day-full' }, fullDate: true } },
    { caption: 'Overnight shift, list of its start day', options: { shift: overnight, selectedDay: today } },
    { caption: 'Overnight shift, list of the next day (greyed)', options: { shift: overnight, selectedDay: today.plus({ days: 1 }) } },
    { caption: 'On call, not called in (greyed)', options: { shift: onCall } },
    {
      caption: 'On call, called in',
      options: { shift: { ...onCall, id: 'demo-called-in', isCalledIn: true, startCalledIn: at(2, 2, 15), endCalledIn: at(2, 5) } },
    },
    {
      caption: 'Custom rate',
      options: { shift: { ...base, id: 'demo-rate', role: 'Locum', tags: { customRate: { rate: 95, isFlatRate: false } } } },
    },
    { caption: 'Annual leave', options: { shift: { ...base, id: 'demo-leave', tags: { leave: LeaveType.ANNUAL } } } },
    {
      caption: 'Custom field values',
      options: { shift: { ...base, id: 'demo-custom', custom: { customOne: 'Dr Patel', customTwo: '4417' } }, customFields },
    },
    {
      caption: 'Tracking: overtime with a note, full date',
      options: {
        shift: {
          ...base,
          id: 'demo-overtime',
          dateStart: at(-2, 8),
          dateEnd: at(-2, 16, 30),
          actualStart: at(-2, 7, 15),
          actualEnd: at(-2, 17, 30),
          note: 'Stayed for handover',
          tags: { customRate: { rate: 400, isFlatRate: true }, leave: LeaveType.NONE },
        },
        isDoubleTap: true,
        showOverTime: true,
        fullDate: true,
      },
    },
    {
      caption: 'Tracking: on call with its button',
      options: { shift: { ...onCall, id: 'demo-tracking-on-call', tags: { leave: LeaveType.PERSONAL } }, isDoubleTap: true, fullDate: true },
    },
  ];
}


function DemoCard({ options }: { options: Demo['options'] }) {
  const { styles, hues } = useTheme();
  const twentyFourHour = useAppSelector(selectTwentyFourHour);
  const currency = useAppSelector(selectCurrency);
  // Copied on mount, so a toggled call-in survives re-renders even though `demos` builds new shift
  // objects each time. Later changes to `options.shift` don't reach the card, whereas
  // `customFields` is read from the options and does follow the store.
  const [shift, setShift] = useState(options.shift);
  const [reqStart, setReqStart] = useRequestedStart(shift, options.selectedDay, options.allowDynamic ?? false);
  const Layout = isIOS ? ShiftRenderBoxDefaultIos : ShiftRenderBoxDefaultAndroid;
  // The options are spread first so that the props after them win; placed last, they would bring
  // back the original shift and undo the toggle.
  return (
    <Layout
      {...options}
      shift={shift}
      styles={styles}
      hues={hues}
      currency={currency}
      onToggleIsCalledIn={() => setShift((latest) => ({ ...latest, isCalledIn: !latest.isCalledIn }))}
      start={DateTime.fromISO(shift.dateStart)}
      end={DateTime.fromISO(shift.dateEnd)}
      reqStart={reqStart}
      setReqStart={setReqStart}
      location={DEMO_LOCATION}
      timeFormat={getTimeFormat(twentyFourHour)}
      isCalledInOvertime={false}
    />
  );
}

/** The shift card in its main variants, for the kit gallery. */
export function ShiftCardDemos() {
  const { styles, hues, theme } = useTheme();
  const settings = useAppSelector(selectShiftFormSettings);
  const storedFields = useAppSelector(selectCustomFields);
  // The lazy initialiser runs once, so the demo days stay put if the page is open past midnight.
  // Time is read through the platform `clock`, not directly from Luxon.
  const [today] = useState(() => DateTime.fromMillis(clock.now()).startOf('day'));
  // The editor is mounted just while this is true, so each opening starts from a fresh component
  // with the current settings. Close and cancel both simply reset it.
  const [editing, setEditing] = useState(false);
  // Until the editor is first saved, the demo values are labelled by sample definitions.
  const customFields = storedFields.length === 2 ? storedFields : DEMO_FIELDS;
  return (
    <View style={local.list} testID="shift-card-demos">
      <View style={local.editor}>
        <ColorfulButtonOutlined buttonText="Personalise Shift Fields" onPress={() => setEditing(true)} />
      </View>
      {editing && (
        <CustomShiftFieldsModal
          visible
          handleModalClose={() => setEditing(false)}
          handleModalCancel={() => setEditing(false)}
          settingState={settings}
          styles={styles}
          hues={hues}
          theme={theme}
        />
      )}
      {demos(today, customFields).map((demo) => (
        <View key={demo.caption} style={local.item}>
          <Text style={[styles.sh5, local.caption]}>{demo.caption}</Text>
          <DemoCard options={demo.options} />
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  list: { gap: 12 },
  editor: { flexDirection: 'row' },
  item: { gap: 4 },
  caption: { opacity: 0.8 },
});
