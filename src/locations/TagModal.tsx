/*
 * Edits one location's custom name and its group in a dialog, and reports the result through
 * `handleClose` without touching the store. The typed name lives in a ref and the chosen group in
 * state. There are three ways out: Save passes the name and a group move, cancel passes the stored
 * name back, and plain closing passes the typed name without a move.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ColorfulButtonOutlined,
  endEditingThenRead,
  StandardDropdown,
  StandardInput,
  StandardModal,
  type InputValueRef,
  type StandardInputHandle,
  useThrottledCallback,
} from '../components';
import type { LatLng, LocationGroup, LocationGroupMove } from '../store';
import type { SharedStyles, ThemeHues, ThemeName } from '../theme';
import { LocationGlyph } from './LocationGlyph';
import { LocationPreview } from './LocationPreview';

export interface TagInfo {
  id: string;
  currentTagValue?: string;
  /**
   * Without a position the dialog leaves out the map preview.
   */
  location?: LatLng | null;
}

export interface TagModalProps {
  /**
   * Drives visibility only; the initial name and group are read at mount, so showing a mounted
   * dialog again would not reset them.
   */
  showTagModal: boolean;
  /** The custom name to store, and the group move when the user saved one. */
  handleClose: (customName: string, move?: LocationGroupMove) => void;
  modalTitle: string;
  tagInfo: TagInfo;
  groups: readonly LocationGroup[];
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
}

/** The first group, in stored order, that holds the location. */
export function currentGroupOf(locationId: string, groups: readonly LocationGroup[]): string | null {
  // Gives null both for a location in no group and for an empty list of groups.
  return groups.find((group) => group.collectedIds.includes(locationId))?.id ?? null;
}

/** One location's custom name and group; mounted afresh for each opening. */
export function TagModal({ showTagModal, handleClose, modalTitle, tagInfo, groups, styles, hues }: TagModalProps) {
  const storedTag = tagInfo.currentTagValue ?? '';
  // Has no setter on purpose of the move below: `removedFrom` must name the group held at opening,
  // even if `groups` changes meanwhile.
  const [currentGroup] = useState(() => currentGroupOf(tagInfo.id, groups));
  // The dropdown works with a list of ids, but only the first entry is saved; an empty list means
  // ungrouped.
  const [chosenGroup, setChosenGroup] = useState<string[]>(() => (currentGroup ? [currentGroup] : []));
  // Starts at the stored tag, so saving without typing hands back the same name.
  const customName = useRef<string | null | undefined>(storedTag) as InputValueRef;
  const input = useRef<StandardInputHandle>(null);
  // The id goes in `label`, which is what the selection holds, and the readable text in `name`.
  const options = groups.map((group) => ({ label: group.id, name: group.value }));

  const save = useThrottledCallback(async () => {
    // Editing has to end before the ref is read, or the last typed characters could be missing
    // from the name.
    const name = await endEditingThenRead([input], () => customName.current ?? '');
    // An empty string stands for no group: taking a location out of g1 gives `assignedTo` '' and
    // `removedFrom` 'g1'.
    handleClose(name, {
      assignee: tagInfo.id,
      assignedTo: chosenGroup[0] ?? '',
      removedFrom: currentGroup ?? '',
    });
  });

  return (
    <StandardModal
      visible={showTagModal}
      modalTitle={modalTitle}
      handleCancel={() => handleClose(storedTag)}
      handleClose={() => {
        // Ends editing before the ref is read on the next line. A group chosen but not saved is
        // dropped, as no move is passed.
        input.current?.blur();
        handleClose(customName.current ?? '');
      }}
    >
      <View style={local.body}>
        {groups.length > 0 && (
          <StandardDropdown
            options={options}
            selectedIDs={chosenGroup}
            onSelect={setChosenGroup}
            allowUnselect
            title={chosenGroup.length > 0 ? 'Group:' : 'Ungrouped'}
            emptyLabel=""
            modalTitle="Select Group Location"
            icon={<LocationGlyph name="format-list-group" size={20} color={hues.primary} />}
          />
        )}
        <StandardInput
          value={storedTag}
          valueRef={customName}
          textRef={input}
          placeholder="Custom Name"
          icon={<LocationGlyph name="tag" size={20} color={hues.primary} />}
          styles={styles}
          hues={hues}
        />
        {tagInfo.location && <LocationPreview location={tagInfo.location} styles={styles} hues={hues} />}
        <ColorfulButtonOutlined buttonText="Save" onPress={() => void save()} />
      </View>
    </StandardModal>
  );
}

const local = StyleSheet.create({ body: { gap: 12, paddingTop: 6 } });
