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
import {
  type AddInSelection,
  addInSelectionOf,
  cleanAddInSelection,
  type Entry,
  treeGroups,
} from '../services/productCustomisation';
import { selectionParams } from '../services/selectionParams';

/** Appends a pick to the list of its kind. */
export function withPick(selection: AddInSelection, pick: Entry, id: unknown): AddInSelection {
  if (pick.data_type === 'Bool')
    return { ...selection, id, StoreBoolList: [...selection.StoreBoolList, pick] };
  if (pick.data_type === 'String')
    return { ...selection, id, StoreList: [...selection.StoreList, pick] };
  return { ...selection, id, StoreIntList: [...selection.StoreIntList, pick] };
}

/** The add-ins of a drink: its option groups, Done hands the choices back, Reset clears them. */
export function CustomizeScreen({ navigation, route }: RootScreenProps<'Customize'>) {
  const { t } = useTranslation();
  const params = selectionParams(route.params);
  const groups = useMemo(() => treeGroups(params.data), [params.data]);
  const previous = useMemo(
    () => addInSelectionOf(params.addIns, params.id),
    [params.addIns, params.id],
  );
  const working = useRef<AddInSelection>(previous);
  const [resets, setResets] = useState(0);
  const [choice, setChoice] = useState<ChoiceRequest | null>(null);
  const sheet = useRef<SheetHandle>(null);

  const onPick = useCallback(
    (pick: Entry) => {
      working.current = withPick(working.current, pick, params.id);
    },
    [params.id],
  );
  const openChoice = useCallback((request: ChoiceRequest) => {
    setChoice(request);
    sheet.current?.open();
  }, []);

  const done = () => {
    params.update?.(cleanAddInSelection(working.current, params.id));
    navigation.goBack();
  };
  const reset = () => {
    setResets((count) => count + 1);
    working.current = { id: params.id, StoreList: [], StoreBoolList: [], StoreIntList: [] };
  };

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
              previous={resets === 0 ? previous : null}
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
