/*
 * Draws the classification step in two stages: the class group tiles, then one full-width row per
 * classification once a group is set. The caller holds both choices and supplies the
 * classifications to list; a press only reports an id or a label.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { ClassGroupNode } from '../pay';
import type { SharedStyles, ThemeHues } from '../theme';
import { QuizTile, QuizTileGrid } from './QuizTile';

export interface ClassStepProps {
  classGroups: readonly ClassGroupNode[];
  /** A lone group is chosen for the user and gets no tile. */
  showClassGroupTiles: boolean;
  /**
   * Null hides the whole classification block. When the group tiles are hidden too, the page stays
   * empty until the caller sets a group here.
   */
  classGroup: string | null;
  /**
   * Each label is the React key, the value reported on a press and the text compared with
   * chosenClass, so labels must be unique within the list.
   */
  classifications: readonly string[];
  chosenClass: string | null;
  onSelectGroup: (classGroup: string) => void;
  onSelectClass: (label: string) => void;
  fadeAnimItem: Animated.Value;
  hues: ThemeHues;
  styles: SharedStyles;
}

export function ClassStep(props: ClassStepProps) {
  const { hues, styles } = props;
  return (
    <View style={local.column}>
      {props.showClassGroupTiles && (
        <QuizTileGrid>
          {props.classGroups.map((group) => (
            <QuizTile
              key={group.id}
              label={group.name}
              chosen={group.id === props.classGroup}
              onPress={() => props.onSelectGroup(group.id)}
              hues={hues}
              styles={styles}
            />
          ))}
        </QuizTileGrid>
      )}
      {props.classGroup !== null && (
        <Animated.View style={[local.column, { opacity: props.fadeAnimItem }]}>
          {props.showClassGroupTiles && (
            <Text accessibilityRole="header" style={[styles.sh2, local.heading, { color: hues.primary }]}>
              Classifications
            </Text>
          )}
          {props.classifications.map((label) => (
            <QuizTile
              key={label}
              label={label}
              size="row"
              chosen={label === props.chosenClass}
              onPress={() => props.onSelectClass(label)}
              hues={hues}
              styles={styles}
            />
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  column: { gap: 10 },
  heading: { marginTop: 12 },
});
