/**
 * The parts of the product detail: the rows of an included group, the sheet
 * of a choice group's options, the buttons to the add-ins and condiments with
 * what is chosen so far, and the footer with the quantity and the submit
 * button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_SINGLE_ITEM_QUANTITY } from '@/core/utils/orderConstants';
import { AppButton, AppText, BottomSheetPicker, palette, verticalScale } from '@/ui';
import type { SheetHandle } from '@/ui/sheets/BaseSheet';

import {
  type OptionGroup,
  optionLabel,
  type RowPresetContext,
  stepperStartCount,
  switchStartsOn,
} from '../services/optionGroups';
import { type AddInSelection, type CondimentSelection } from '../services/optionSelections';
import { type Entry } from '../services/productFields';
import { ModifierQuantityStepper, StepButton } from './OptionGroups';
import { OptionDropdownRow, OptionSwitchRow, ShowCondimentList } from './ProductDetailPieces';

/** The button to the add-ins or condiments, its hint and what is chosen so far. */
export function ChosenExtras({
  title,
  hint,
  onOpen,
  list,
  testID,
  summaryTestID,
}: {
  title: string;
  hint: string;
  onOpen(): void;
  /**
   * Only handed through to the summary below the button; nothing here changes it.
   */
  list: AddInSelection | CondimentSelection;
  testID: string;
  summaryTestID: string;
}) {
  return (
    <View style={styles.extra}>
      <AppButton
        title={title}
        colorType="White"
        onpress={onOpen}
        fontStyle={styles.extraButtonText}
        style={styles.extraButton}
        testID={testID}
      />
      <AppText Family="Regular" style={styles.hint}>
        {hint}
      </AppText>
      <ShowCondimentList list={list} testID={summaryTestID} />
    </View>
  );
}

/** The rows of one included group. */
export const IncludedGroup = React.memo(function IncludedGroup({
  group,
  groupIndex,
  presets,
  shown,
  onOpen,
  add,
}: {
  group: OptionGroup;
  /**
   * Goes into the test ids only; picks carry the group's own `id`.
   */
  groupIndex: number;
  presets: RowPresetContext;
  /**
   * The label of the current pick, held by the parent. Only the 'String' kind reads it, as
   * switches and steppers keep their own state.
   */
  shown: string;
  onOpen(): void;
  add(entry: Entry): void;
}) {
  // A single choice draws no options here. Pressing the row calls `onOpen`, and the pick comes
  // back later through the `shown` text.
  if (group.kind === 'String') {
    return (
      <OptionDropdownRow
        title={group.name}
        shown={shown}
        openModal={onOpen}
        testID={`item-detail-included-${groupIndex}`}
      />
    );
  }
  // Each option gets its own switch, titled with the group's name. `add` is called on switching
  // off as well, with `bool` false, so the receiver has to handle both states. The key joins the
  // id with the position, so options that share an id still have distinct keys.
  if (group.kind === 'Bool') {
    return (
      <>
        {group.options.map((option, position) => (
          <OptionSwitchRow
            key={`${String(option.entity_id)}-${position}`}
            title={group.name}
            name={String(option.name ?? '')}
            defaultBool={switchStartsOn(option, presets)}
            getBool={(on) =>
              add({
                title: group.name,
                id: group.id,
                entity_id: option.entity_id,
                bool: on,
                optionName: option.name,
                modifier_data_type: option.modifier_data_type ?? 'Bool',
                data_type: option.modifier_data_type ?? 'Bool',
                sku: option.sku,
                subPrice: 0,
                category_info: option.category_info,
              })
            }
            testID={`item-detail-included-${groupIndex}-switch-${position}`}
          />
        ))}
      </>
    );
  }
  // `add` goes to the stepper unchanged, so the parent gets the stepper's own entry, with the
  // count in `shot`, instead of one built here as for the switches.
  if (group.kind === 'Int') {
    return (
      <>
        {group.options.map((option, position) => (
          <ModifierQuantityStepper
            key={`${String(option.entity_id)}-${position}`}
            data={group}
            subData={option}
            defaultNum={stepperStartCount(option, presets)}
            add={add}
            testID={`item-detail-included-${groupIndex}-stepper-${position}`}
          />
        ))}
      </>
    );
  }
  // A group without one of the three kinds draws nothing, and its children are not visited here.
  return null;
});

/** The sheet of a choice group's options; a pick hands on its label and the entry it adds. */
export function ChoiceSheet({
  sheetRef,
  choice,
  onPick,
}: {
  sheetRef: React.RefObject<SheetHandle | null>;
  /**
   * Null until a group is chosen. The sheet is still mounted then, with an empty title and no
   * rows, so `sheetRef` has something to attach to.
   */
  choice: OptionGroup | null;
  onPick(group: OptionGroup, label: string, entry: Entry): void;
}) {
  // The rows keep the order of `choice.options`, because the pick is looked up by its index. A
  // price of 5 is shown as "+$5"; 0, a missing price or text that is no number leaves the price
  // blank.
  return (
    <BottomSheetPicker
      sheetRef={sheetRef}
      card="Milk"
      title={choice?.name ?? ''}
      data={(choice?.options ?? []).map((option) => ({
        card_name: choice ? optionLabel(option, choice) : '',
        price: Number(option.price) ? `+$${String(option.price)}` : '',
      }))}
      Btn={(index) => {
        // An index that is not a number, or one past the end of the options, finds no option, and
        // the press then ends without a pick.
        const option = typeof index === 'number' ? choice?.options[index] : undefined;
        if (!option || !choice) return;
        const label = optionLabel(option, choice);
        // `subPrice` is the option's price as stored, not the "+$" text of the row. `titleId` and
        // `current_category_name` tell which group the entry belongs to, since the options of
        // several groups pass through this one sheet.
        onPick(choice, label, {
          card_name: label,
          current_category_name: choice.name,
          display_name: option.display_name,
          entity_id: option.entity_id,
          sku: option.sku,
          modifier_data_type: option.modifier_data_type ?? 'String',
          data_type: option.modifier_data_type ?? 'String',
          subPrice: option.price,
          category_info: option.category_info,
          show_display_name_for_string: option.show_display_name_for_string ?? '0',
          titleId: choice.id,
        });
      }}
      testID="item-detail-sheet"
    />
  );
}

/** The footer: "-" quantity "+" (none for a gift) and the add or update button. */
export function ItemDetailFooter({
  gift,
  qty,
  onStep,
  title,
  enabled,
  onSubmit,
}: {
  /**
   * A gift shows no quantity buttons, so `onStep` is not called for it from here.
   */
  gift: boolean;
  qty: number;
  /**
   * Gets the change, -1 or 1, not the new quantity. The parent holds `qty` and passes the result
   * back.
   */
  onStep(by: number): void;
  title: string;
  /**
   * Decided by the parent. The minus button lets the quantity reach 0, so whether 0 may be
   * submitted rests on this flag.
   */
  enabled: boolean;
  onSubmit(): void;
}) {
  // At the largest quantity the plus button is disabled and its label blanked, but it still takes
  // up its space, so the footer does not shift.
  return (
    <View style={styles.footer}>
      {gift ? null : (
        <View style={styles.quantity}>
          <StepButton
            label="-"
            disabled={qty <= 0}
            onPress={() => onStep(-1)}
            testID="item-detail-minus"
          />
          <AppText style={styles.qty} testID="item-detail-qty">
            {String(qty)}
          </AppText>
          <StepButton
            label="+"
            disabled={qty >= MAX_SINGLE_ITEM_QUANTITY}
            hidden={qty >= MAX_SINGLE_ITEM_QUANTITY}
            onPress={() => onStep(1)}
            testID="item-detail-plus"
          />
        </View>
      )}
      <AppButton
        title={title}
        isDisable={enabled ? '' : 'disable'}
        onpress={onSubmit}
        style={styles.footerButton}
        testID="item-detail-submit"
      />
    </View>
  );
}

/** The sheet that asks a guest giving a drink whether to sign in first. */
export function MemberSheet({
  sheetRef,
  onSignIn,
  onGuest,
}: {
  sheetRef: React.RefObject<SheetHandle | null>;
  onSignIn(): void;
  onGuest(): void;
}) {
  return (
    <BottomSheetPicker
      sheetRef={sheetRef}
      title="Are you a Rewards member"
      data={[{ card_name: 'Sign in' }, { card_name: 'Continue as guest' }]}
      Btn={(index) => {
        // Index 0 is the "Sign in" row. The order of `data` and this test belong together:
        // swapping the rows would swap what they do.
        if (index === 0) onSignIn();
        else onGuest();
      }}
      testID="item-detail-member-sheet"
    />
  );
}

/**
 * The submit button takes the width left over, so it fills the whole footer when a gift hides the
 * quantity. The least width of `qty` keeps the plus button in place when the number goes from one
 * digit to two.
 */
const styles = StyleSheet.create({
  extra: { marginTop: verticalScale(16) },
  extraButton: { marginHorizontal: 20, marginTop: verticalScale(12), borderWidth: 1 },
  extraButtonText: { color: palette.HarbrewGreen },
  hint: { paddingHorizontal: 20, marginTop: 6, color: palette.TextGray },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderColor: palette.borderGray,
  },
  quantity: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  qty: { minWidth: 28, textAlign: 'center' },
  footerButton: { flex: 1 },
});
