/*
 * Lets the user pick condiments and hands the choice back to the screen that opened this one. The
 * route params are read into option groups, root-level options and the earlier selection;
 * useWorkingSelection holds the edits while the controls report each change through onPick. Done
 * cleans the edited selection, checks the total against the limit, calls the caller's update and
 * goes back. Reset goes through the same hook. Params marked invalid draw a message in place of
 * the list.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $toast } from '@/core/ports/feedback';
import { AppText, moderateScale, PageHeader, palette, verticalScale } from '@/ui';

import {
  CustomizeOptionGroup,
  ModifierQuantityStepper,
  ModifierSwitchRow,
  ResetButton,
  unitPriceOf,
} from '../components/OptionGroups';
import { useWorkingSelection } from '../components/useWorkingSelection';
import { type OptionGroup, treeGroups } from '../services/optionGroups';
import {
  cleanCondimentSelection,
  condimentSelectionOf,
  emptyCondiments,
  MAX_CONDIMENTS,
} from '../services/optionSelections';
import { recordOf, recordsOf, same } from '../services/productFields';
import { selectionParams } from '../services/selectionParams';

/** The toast of too many condiments, as written in every language. */
export const TOO_MANY_CONDIMENTS = 'A maximum of four options can be selected';

/**
 * Filters at every depth and copies each kept group, so the tree it is given stays unchanged. A
 * dropped group takes its children with it: a String group beside a Bool group that holds a String
 * and an Int child leaves only the Bool group with its Int child.
 */
function withoutChoices(groups: readonly OptionGroup[]): OptionGroup[] {
  return groups
    .filter((group) => group.kind !== 'String')
    .map((group) => ({ ...group, children: withoutChoices(group.children) }));
}

/** The condiments of a drink: its groups and the root's own options, at most four in all. */
export function CondimentsScreen({ navigation, route }: RootScreenProps<'Condiments'>) {
  const { t } = useTranslation();
  const params = selectionParams(route.params);
  // A condiment screen has no choice sheet: single-choice groups (at any depth) are not drawn.
  const groups = useMemo(() => withoutChoices(treeGroups(params.data)), [params.data]);
  // Options that hang directly on the product, outside a group, are drawn below the list as
  // switches and steppers. If the product has a String array at its root, even an empty one,
  // neither kind is drawn.
  const rootOptions = useMemo(() => {
    const products = recordOf(params.data.products);
    if (Array.isArray(products.String)) return { bools: [], ints: [] };
    return { bools: recordsOf(products.Bool), ints: recordsOf(products.Int) };
  }, [params.data]);
  // Memoised so that the hook gets the same starting selection until the route's condiments
  // change.
  const previous = useMemo(() => condimentSelectionOf(params.condiments), [params.condiments]);
  // working is a ref that Done reads when pressed, while before feeds the controls their starting
  // values. resets is the list's key: when it changes, React mounts a new list, and controls that
  // keep their own state start again from before.
  const { working, before, resets, onPick, reset } = useWorkingSelection(
    previous,
    params.id,
    emptyCondiments,
  );

  const done = () => {
    // The limit is checked only here, on the cleaned selection, so the user may go past it while
    // editing. Over the limit the screen stays open with the edits kept, and update is not called.
    const { selection, total } = cleanCondimentSelection(working.current);
    if (total > MAX_CONDIMENTS) {
      $toast.show(TOO_MANY_CONDIMENTS);
      return;
    }
    // type comes after the spread so that it wins over a type already in the selection. The caller
    // is updated before the screen closes.
    params.update?.({ ...selection, type: 'Condiment' });
    navigation.goBack();
  };

  // The groups expect a StoreList, which a condiment selection may lack, so an empty one is put in
  // first and before can override it. openChoice does nothing because the choice groups were
  // filtered out. A root switch starts on when its entity_id is in StoreBoolList. A root stepper
  // starts at the stored shot: a missing entry gives Number(undefined), which is NaN, and so 0. A
  // switch without price_info reports a price of 0.
  return (
    <View style={styles.page} testID="condiments-screen">
      <PageHeader
        modal
        showHeaderTitle={1}
        title={t('Condiments')}
        rightTitle={t('Done')}
        onPress={done}
        testID="condiments-header"
      />
      {params.invalid ? (
        <AppText style={styles.line} testID="condiments-unavailable">
          {t('Options unavailable')}
        </AppText>
      ) : (
        <FlatList
          key={resets}
          data={groups}
          keyExtractor={(group, index) => `${String(group.id)}-${index}`}
          ListHeaderComponent={
            <View>
              <AppText style={styles.heading}>{t('Select your condiments')}</AppText>
              <AppText Family="Regular" style={styles.line}>
                {t('You may select up to a total of 4 items')}
              </AppText>
            </View>
          }
          renderItem={({ item: group, index }) => (
            <CustomizeOptionGroup
              group={group}
              index={index}
              previous={before ? { StoreList: [], ...before } : null}
              onPick={onPick}
              openChoice={() => undefined}
              testID={`condiments-group-${index}`}
            />
          )}
          ListFooterComponent={
            <View>
              {rootOptions.bools.map((option, position) => (
                <ModifierSwitchRow
                  key={`bool-${String(option.entity_id)}-${position}`}
                  data={option}
                  subData={{
                    ...option,
                    defaultBool: !!before?.StoreBoolList.some((p) =>
                      same(p.entity_id, option.entity_id),
                    ),
                  }}
                  getBool={(on, chosen) =>
                    onPick({
                      entity_name: chosen.name,
                      entity_id: chosen.entity_id,
                      data_type: chosen.condiment_data_type ?? 'Bool',
                      sku: chosen.sku,
                      bool: on,
                      price: chosen.price_info ? unitPriceOf(chosen) : 0,
                      category_info: chosen.category_info,
                    })
                  }
                  testID={`condiments-root-switch-${position}`}
                />
              ))}
              {rootOptions.ints.map((option, position) => (
                <ModifierQuantityStepper
                  key={`int-${String(option.entity_id)}-${position}`}
                  data={{ id: option.entity_id, name: option.name }}
                  subData={option}
                  defaultNum={
                    Number(
                      before?.StoreIntList.find((p) => same(p.entity_id, option.entity_id))?.shot,
                    ) || 0
                  }
                  add={onPick}
                  testID={`condiments-root-stepper-${position}`}
                />
              ))}
              <ResetButton onPress={reset} testID="condiments-reset" />
            </View>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  heading: { fontSize: moderateScale(18), paddingHorizontal: 20, marginTop: verticalScale(16) },
  line: { paddingHorizontal: 20, marginTop: 6, color: palette.TextGray },
});
