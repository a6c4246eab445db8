/*
 * Asks what should become of the past shifts of a location that is being deleted, and reports the
 * answer through a callback. The choice lives in local state and decides what is shown under the
 * radio buttons, the colour of "Confirm" and whether it can be pressed. The target picker comes in
 * as children, and its outcome is known here only as a yes or no flag, so the parent must keep the
 * picked target itself.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorfulButtonOutlined, RadioButtons, type RadioOption } from '../components';
import type { SharedStyles, ThemeHues, ThemeName } from '../theme';
import { HandlePast } from './HandlePast';
import type { PastShift } from './shiftsByEnd';

export interface DeletePastModalProps {
  pastShiftsOnLocation: readonly PastShift[];
  deletingLocationName: string;
  /** The past target is one of the other locations. */
  isSelectedMigrationLocation: boolean;
  onPressConfirm: (handling: HandlePast) => void;
  setIsOpenPastModal: (open: boolean) => void;
  /** The choice of where past shifts move, shown while "Migrate" is chosen. */
  children?: ReactNode;
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
}

/**
 * The id and the value carry the same code, so the handling kept in state can serve directly as
 * the selected id.
 */
const OPTIONS: readonly RadioOption<HandlePast>[] = [
  { id: HandlePast.MIGRATE, value: HandlePast.MIGRATE },
  { id: HandlePast.ORPHAN, value: HandlePast.ORPHAN },
  { id: HandlePast.DELETE, value: HandlePast.DELETE },
];

/**
 * Only a count of exactly 1 drops the plural: 1 gives "1 past shift associated with", while 0
 * gives "0 past shifts associated with".
 */
export function pastShiftsText(count: number, locationName: string): string {
  return `${count} past shift${count === 1 ? '' : 's'} associated with ${locationName}. What's it gonna be?`;
}

/** "Confirm" waits for a choice, and for a real target when the past shifts are to be migrated. */
export function isConfirmDisabled(handling: HandlePast | null, isSelectedMigrationLocation: boolean): boolean {
  // The flag matters for Migrate alone: Orphan without a target returns false, so "Confirm" works,
  // while Migrate without a target returns true.
  return handling === null || (handling === HandlePast.MIGRATE && !isSelectedMigrationLocation);
}

/** The second step of deleting a location: what becomes of its past shifts. */
export function DeletePastModal({
  pastShiftsOnLocation,
  deletingLocationName,
  isSelectedMigrationLocation,
  onPressConfirm,
  setIsOpenPastModal,
  children,
  styles,
  hues,
}: DeletePastModalProps) {
  // Null means nothing is chosen yet. The state belongs to this mount, so a newly mounted modal
  // starts with "Confirm" disabled again.
  const [handling, setHandling] = useState<HandlePast | null>(null);
  return (
    <View style={local.body}>
      <Text style={styles.sh3}>{pastShiftsText(pastShiftsOnLocation.length, deletingLocationName)}</Text>
      <RadioButtons options={OPTIONS} selectedId={handling} onChange={setHandling} styles={styles} hues={hues} />
      {handling === HandlePast.ORPHAN && (
        <Text style={styles.body}>
          Orphaned shifts remain visible & counted in-app, but must be assigned a Location to use them with Location
          Groups.
        </Text>
      )}
      {handling === HandlePast.MIGRATE && children}
      <View style={local.buttons}>
        <ColorfulButtonOutlined buttonText="Back" variant="boring" onPress={() => setIsOpenPastModal(false)} />
        <ColorfulButtonOutlined
          buttonText="Confirm"
          variant={handling === HandlePast.DELETE ? 'error' : 'info'}
          disabled={isConfirmDisabled(handling, isSelectedMigrationLocation)}
          onPress={() => {
            // The check narrows the type, since onPressConfirm does not accept null.
            if (handling !== null) onPressConfirm(handling);
          }}
        />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  body: { gap: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
});
