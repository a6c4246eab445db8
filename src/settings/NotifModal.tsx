/*
 * Lets the user pick a notification level and switch single reminders on or off. The level belongs
 * to the caller and arrives with its setter, while the reminder values, the notices and whether
 * the switches may be used come from `useNotifModal`, which is given that level. A new level thus
 * flows from the radio buttons to the caller and back through the props before the switches
 * change.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { IconLibraries, RadioButtons, StandardModal, StandardPref } from '../components';
import { NOTIF_PREFS } from '../store';
import { useTheme } from '../theme';
import { NOTIF_SWITCHES } from './notifSwitches';
import { useNotifModal } from './useNotifModal';

/**
 * The critical level is listed but disabled, so the user sees it and cannot choose it.
 */
const LEVEL_OPTIONS = [
  { id: NOTIF_PREFS.DISABLED, value: 'Off' },
  { id: NOTIF_PREFS.STANDARD, value: 'Standard' },
  { id: NOTIF_PREFS.CRITICAL, value: 'Critical Alerts', disabled: true },
];

/**
 * Keyed by the `field` of each entry in `NOTIF_SWITCHES`. The type accepts any string, so the
 * compiler won't report a new switch that has no icon here; its name would be undefined.
 */
const SWITCH_ICONS: Record<string, string> = {
  isOnCallReminders: 'phone-in-talk-outline',
  isTimeToGetReady: 'coffee-outline',
  isTimeToLeave: 'car-clock',
  isRosterBuddyExpiring: 'account-clock-outline',
  isTimesheetDue: 'file-clock-outline',
};

export interface NotifModalProps {
  showNotifModal: boolean;
  handleClose: () => void;
  modalTitle?: string;
  selectedNotifPref: NOTIF_PREFS;
  setSelectedNotifPref: (pref: NOTIF_PREFS) => void;
  /**
   * Created and animated by the caller; here it only sets the opacity of the switch list.
   */
  fadeAnimItem: Animated.Value;
}

/** Notifications on or off, and which reminders are wanted. */
export function NotifModal({
  showNotifModal,
  handleClose,
  modalTitle = 'Notifications',
  selectedNotifPref,
  setSelectedNotifPref,
  fadeAnimItem,
}: NotifModalProps) {
  const { styles, hues } = useTheme();
  // When `switchesEnabled` is false the list is blocked in three ways: it takes no touches, it is
  // announced as disabled, and each switch is disabled itself. Opacity alone would leave faded
  // switches working. The notices are keyed by their text, so they must differ from each other.
  const vm = useNotifModal(selectedNotifPref);
  return (
    <StandardModal visible={showNotifModal} handleClose={handleClose} handleCancel={handleClose} modalTitle={modalTitle}>
      <View style={local.radio}>
        <RadioButtons options={LEVEL_OPTIONS} selectedId={selectedNotifPref} onChange={setSelectedNotifPref} isBordered standardPref />
      </View>
      <Animated.View
        style={[local.list, { opacity: fadeAnimItem }]}
        pointerEvents={vm.switchesEnabled ? 'auto' : 'none'}
        accessibilityState={{ disabled: !vm.switchesEnabled }}
      >
        {NOTIF_SWITCHES.map(({ title, field }) => (
          <StandardPref
            key={field}
            title={title}
            leftIcon={{ library: IconLibraries.materialCommunityIcons, name: SWITCH_ICONS[field], size: 22, color: hues.primary }}
            clickable={false}
            switchValue={vm.prefs[field]}
            switchAction={() => vm.toggle(field)}
            switchDisabled={!vm.switchesEnabled}
            inModal
          />
        ))}
      </Animated.View>
      {vm.notices.map((notice) => (
        <Text key={notice} style={[styles.body, local.notice]}>
          {notice}
        </Text>
      ))}
      <Text style={[styles.body, local.note]}>Notifications remain an experimental feature.</Text>
    </StandardModal>
  );
}

/**
 * The radio buttons get a fixed height of 40; the list and the notices below grow with their
 * contents.
 */
const local = StyleSheet.create({
  radio: { height: 40, marginBottom: 12 },
  list: { gap: 8 },
  note: { marginTop: 12, textAlign: 'center', opacity: 0.8 },
  notice: { marginTop: 12, textAlign: 'center' },
});
