/*
 * Wires the pay rules page together: the stored sets come from the store, one hook holds the
 * working copy, two more manage the penalty and overtime dialogs, and another ties storing to
 * navigation. Edits flow from the form through these hooks into the single working copy, and reach
 * the store through onUpdateAward.
 */
import { StyleSheet } from 'react-native';

import { useNavigateToFileImport } from '../../buddies';
import { SafeAreaView, ThemedBackground, type HeaderNavigation } from '../../components';
import { selectCurrency, selectCustomAwards, selectTimeInterval, selectTwentyFourHour, useAppSelector } from '../../store';
import { BACKGROUND_IMAGES, useTheme } from '../../theme';
import { CustomAward } from './CustomAward';
import { CustomAwardForm } from './CustomAwardForm';
import { useCustomAwardCreate } from './useCustomAwardCreate';
import { useCustomAwardForm } from './useCustomAwardForm';
import { useCustomAwardFormOvertime } from './useCustomAwardFormOvertime';
import { useCustomAwardValidate, type CustomAwardNavigation } from './useCustomAwardValidate';

/** The stored rule sets the screen edits the first of. */
export function useCustomAwardSelect() {
  return { awards: useAppSelector(selectCustomAwards) };
}

/** "My Pay Rules": the user's own pay rules, stored when they leave and the checks pass. */
export function CustomAwardScreen({ navigation }: { navigation: CustomAwardNavigation & HeaderNavigation }) {
  const { theme, darkMode } = useTheme();
  const { awards } = useCustomAwardSelect();
  const currency = useAppSelector(selectCurrency);
  const timeInterval = useAppSelector(selectTimeInterval);
  const twentyFourHour = useAppSelector(selectTwentyFourHour);
  // Has to run before the hooks below, because both rule hooks write through its setAwardEdit and
  // so change the same working copy as the rest of the form.
  const create = useCustomAwardCreate(awards);
  const penalties = useCustomAwardForm(create.setAwardEdit);
  const overtime = useCustomAwardFormOvertime(create.setAwardEdit);
  // Gets the storing function and the dirty flag along with navigation, which is how leaving the
  // page can trigger a save.
  useCustomAwardValidate(create.onUpdateAward, navigation, create.isDirty);
  useNavigateToFileImport(navigation);

  // The form is absent while there is no working copy, as during a reload, whereas the surrounding
  // page stays. The overtime props are spread after the penalty props, so a name present in both
  // would take the overtime value.
  return (
    <ThemedBackground themeImage={BACKGROUND_IMAGES[theme][darkMode]}>
      <SafeAreaView style={local.page}>
        <CustomAward navigation={navigation} onTestAward={create.onTestAward}>
          {create.awardEdit && (
            <CustomAwardForm
              awardEdit={create.awardEdit}
              onChangeAward={create.onChangeAward}
              onDeleteAward={create.onDeleteAward}
              resetArmed={create.resetArmed}
              settings={{ currency, timeInterval, twentyFourHour }}
              {...penalties}
              {...overtime}
              nameRef={create.nameRef}
              nameTextRef={create.nameTextRef}
              inputKey={create.inputKey}
            />
          )}
        </CustomAward>
      </SafeAreaView>
    </ThemedBackground>
  );
}

const local = StyleSheet.create({ page: { paddingHorizontal: 10 } });
