/*
 * Lets the user edit a drink's add-ins and gives the result to the caller through the route's
 * update function. Option groups come from the route's data, and useWorkingSelection holds the
 * edits between the earlier selection and Done. Switches and steppers report through onPick, while
 * a single-choice group asks for the one bottom sheet that all groups share. The picked row then
 * goes back to the group that asked, through the request's own choose function.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { AppText, BottomSheetPicker, PageHeader, palette } from '@/ui';
import type { SheetHandle } from '@/ui/sheets/BaseSheet';

import {
  type ChoiceRequest,
  CustomizeOptionGroup,
  ResetButton,
  unitPriceOf,
} from '../components/OptionGroups';
import { useWorkingSelection } from '../components/useWorkingSelection';
import { treeGroups } from '../services/optionGroups';
import { addInSelectionOf, cleanAddInSelection, emptyAddIns } from '../services/optionSelections';
import { selectionParams } from '../services/selectionParams';

/** The add-ins of a drink: its option groups, Done hands the choices back, Reset clears them. */
export function CustomizeScreen({ navigation, route }: RootScreenProps<'Customize'>) {
  const { t } = useTranslation();
  const params = selectionParams(route.params);
  const groups = useMemo(() => treeGroups(params.data), [params.data]);
  const previous = useMemo(
    () => addInSelectionOf(params.addIns, params.id),
    [params.addIns, params.id],
  );
  // emptyAddIns needs the product id, hence the closure around it. resets serves as the list's
  // key, so a new value mounts the groups afresh with before as their starting point.
  const { working, before, resets, onPick, reset } = useWorkingSelection(previous, params.id, () =>
    emptyAddIns(params.id),
  );
  // The request of the group that last opened the sheet. It is kept after a pick and replaced by
  // the next request; until the first one the sheet has an empty title and no rows.
  const [choice, setChoice] = useState<ChoiceRequest | null>(null);
  const sheet = useRef<SheetHandle>(null);

  // Stores the request first so that the sheet draws the asking group's options. The empty
  // dependency list is sound because the state setter and the ref stay the same between renders.
  const openChoice = useCallback((request: ChoiceRequest) => {
    setChoice(request);
    sheet.current?.open();
  }, []);

  // working is a ref, so this reads the latest edits even if they caused no render. Nothing here
  // can refuse the selection, so Done closes the screen each time.
  const done = () => {
    params.update?.(cleanAddInSelection(working.current, params.id));
    navigation.goBack();
  };

  // The sheet sits outside the list, so a new list key does not remount it. Its rows show a price
  // only when it is a number other than zero: 5 becomes +$5, while 0 or text that is no number
  // gives an empty string.
  return (
    <View style={styles.page} testID="customize-screen">
      <PageHeader
        modal
        showHeaderTitle={1}
        title={t('Add-ins')}
        rightTitle={t('Done')}
        onPress={done}
        testID="customize-header"
      />
      {params.invalid ? null : (
        <FlatList
          key={resets}
          data={groups}
          keyExtractor={(group, index) => `${String(group.id)}-${index}`}
          renderItem={({ item: group, index }) => (
            <CustomizeOptionGroup
              group={group}
              index={index}
              previous={before}
              onPick={onPick}
              openChoice={openChoice}
              testID={`customize-group-${index}`}
            />
          )}
          ListFooterComponent={<ResetButton onPress={reset} testID="customize-reset" />}
        />
      )}
      <BottomSheetPicker
        sheetRef={sheet}
        card="Milk"
        title={choice?.group.name ?? ''}
        data={(choice?.group.options ?? []).map((option) => ({
          card_name: String(option.name ?? ''),
          price: Number(unitPriceOf(option)) ? `+$${String(unitPriceOf(option))}` : '',
        }))}
        Btn={(index) => {
          // The sheet's rows are mapped from the options in the same order, so a row's index is
          // also the option's index. An index that is no number or out of range picks nothing.
          const option = typeof index === 'number' ? choice?.group.options[index] : undefined;
          if (option) choice?.choose(option);
        }}
        testID="customize-sheet"
      />
      {params.invalid ? (
        <AppText style={styles.message} testID="customize-unavailable">
          {t('Options unavailable')}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  message: { padding: 20 },
});
