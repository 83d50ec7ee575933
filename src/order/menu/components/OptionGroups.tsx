/**
 * The option rows of the add-in and condiment screens, and the counted row the
 * product detail uses too: a single-choice dropdown, an on/off row and a
 * counted stepper, and the renderer of one option group (a leaf group, or a
 * parent group with its children, drawn at any depth). A group of an unknown
 * kind draws nothing. Each row keeps its own state and is drawn again only
 * when its own inputs change.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MAX_SINGLE_MODIFIER_QUANTITY } from '@/core/utils/orderConstants';
import { translateDynamic } from '@/i18n';
import {
  AppButton,
  AppText,
  commonStyles,
  moderateScale,
  palette,
  scale,
  verticalScale,
} from '@/ui';

import { type OptionGroup } from '../services/optionGroups';
import { type Entry, recordOf, same, text } from '../services/productFields';

/** The most of one condiment a drink takes. */
export const MAX_SINGLE_CONDIMENT_QUANTITY = 4;

/**
 * Gives the price as stored, which may be text or missing. Code that calculates with it uses
 * `Number(...) || 0`, so an unusable price counts as 0, while picks hand on the stored value.
 */
export const unitPriceOf = (option: Entry) => recordOf(option.price_info).unit_price;

export interface StepperProps {
  /** The record whose `id` and `name` title the row. */
  data: { id?: unknown; name?: unknown };
  /**
   * The option being counted. It supplies the price, the limit and most fields of the pick, while
   * `data` gives the title.
   */
  subData: Entry;
  /**
   * Read only when the row is first mounted; a later change does not move the count.
   */
  defaultNum?: number;
  /**
   * Called with the whole new count after each change, including a return to 0, so the receiver
   * should replace its earlier entry for the option, not add to it.
   */
  add(pick: Entry): void;
  testID?: string;
}

/** The counted row: title with its price, and "-" count "+" up to its limit. */
export const ModifierQuantityStepper = memo(function ModifierQuantityStepper({
  data,
  subData,
  defaultNum,
  add,
  testID,
}: StepperProps) {
  const [count, setCount] = useState(defaultNum ?? 0);
  // Any condiment type on the option selects the condiment limit of 4; other options take the
  // modifier limit.
  const limit = subData.condiment_data_type
    ? MAX_SINGLE_CONDIMENT_QUANTITY
    : MAX_SINGLE_MODIFIER_QUANTITY;
  const unitPrice = Number(unitPriceOf(subData)) || 0;
  // An option with `item_code_for_zero_amount` shows a flat price however many are taken. At a
  // unit price of 3 and a count of 2 it shows 3, any other option 6.
  const shownPrice = subData.item_code_for_zero_amount ? unitPrice : unitPrice * count;
  const step = (by: number) => {
    // Raised to at least 0 first, then cut to the smaller limit. From 0, a step of -1 gives -1,
    // which becomes 0.
    const next = Math.min(Math.max(count + by, 0), limit, MAX_SINGLE_MODIFIER_QUANTITY);
    // A step stopped by a bound leaves the count as it was, so no pick is handed on for it.
    if (next === count) return;
    setCount(next);
    // `shot` is the new count, taken from `next` because `count` still holds the old value in this
    // render. Both price fields stay per unit; the multiplied amount is for display only.
    add({
      id: data.id,
      name: data.name,
      shot: next,
      entity_id: subData.entity_id,
      price: unitPriceOf(subData),
      subPrice: unitPriceOf(subData),
      sku: subData.sku,
      entity_name: subData.name,
      data_type: subData.modifier_data_type ?? subData.condiment_data_type,
      category_info: subData.category_info,
      display_name: subData.display_name,
      item_code_for_zero_amount: subData.item_code_for_zero_amount,
    });
  };
  // The price appears only with a count above 0 and a unit price other than 0, so free options
  // show none. The option's `display_name` follows the number, and a count of 0 stands alone.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.titleLine}>
        <AppText style={styles.title}>{translateDynamic(text(data.name))}</AppText>
        {count > 0 && unitPrice !== 0 ? (
          <AppText Family="Regular" style={styles.price}>{`+$${shownPrice}`}</AppText>
        ) : null}
      </View>
      <View style={styles.box}>
        <StepButton
          label="-"
          disabled={count <= 0}
          onPress={() => step(-1)}
          testID={testID && `${testID}-minus`}
        />
        <AppText style={styles.count} testID={testID && `${testID}-count`}>
          {count > 0 ? `${count} ${translateDynamic(text(subData.display_name))}` : '0'}
        </AppText>
        <StepButton
          label="+"
          disabled={count >= limit}
          onPress={() => step(1)}
          testID={testID && `${testID}-plus`}
        />
      </View>
    </View>
  );
});

export function StepButton({
  label,
  disabled,
  hidden,
  onPress,
  testID,
}: {
  label: string;
  disabled: boolean;
  /**
   * Blanks the label but keeps the button's box, so the neighbours stay where they are. It does
   * not block presses; `disabled` does that.
   */
  hidden?: boolean;
  onPress(): void;
  testID?: string;
}) {
  // `disabled` is given twice: the property stops the press, and the accessibility state lets a
  // screen reader announce it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.stepButton, disabled && styles.stepDisabled]}
      testID={testID}
    >
      <AppText style={[styles.stepLabel, disabled && styles.stepLabelDisabled]}>
        {hidden ? '' : label}
      </AppText>
    </Pressable>
  );
}

/** The drawn on/off switch. */
export function SwitchPicture({
  on,
  onPress,
  label,
  testID,
}: {
  on: boolean;
  onPress(): void;
  /** What the switch turns on, read out. */
  label: string;
  testID?: string;
}) {
  // Holds no state. A press only calls `onPress`, and the knob moves once the parent passes a new
  // `on`.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={[styles.switchTrack, on && styles.switchTrackOn]}
      testID={testID}
    >
      <View style={[styles.switchKnob, on && styles.switchKnobOn]} />
    </Pressable>
  );
}

export interface SwitchRowProps {
  data: { name?: unknown };
  /**
   * `defaultBool` sets only the starting position and is not followed after the row is mounted.
   */
  subData: Entry & { defaultBool?: boolean };
  showTitle?: boolean;
  /**
   * Gets the new position and the option as passed in, so the caller can build its pick from it.
   */
  getBool(on: boolean, option: Entry): void;
  testID?: string;
}

/** The on/off row: the group's title with the price while on, then the option and its switch. */
export const ModifierSwitchRow = memo(function ModifierSwitchRow({
  data,
  subData,
  showTitle,
  getBool,
  testID,
}: SwitchRowProps) {
  // Only the value true starts the switch on; a missing `defaultBool` starts it off.
  const [on, setOn] = useState(subData.defaultBool === true);
  const unitPrice = Number(unitPriceOf(subData)) || 0;
  return (
    <View style={styles.row}>
      {showTitle ? (
        <View style={styles.titleLine}>
          <AppText style={styles.title}>{translateDynamic(text(data.name))}</AppText>
          {on && unitPrice !== 0 ? (
            <AppText Family="Regular" style={styles.price}>{`+ $${unitPrice}`}</AppText>
          ) : null}
        </View>
      ) : null}
      <SwitchLine
        name={text(subData.name)}
        on={on}
        onPress={() => {
          // Both lines negate the `on` of the same render, so the position drawn and the one
          // handed on agree.
          setOn(!on);
          getBool(!on, subData);
        }}
        testID={testID}
      />
    </View>
  );
});

export interface DropdownProps {
  title: string;
  /**
   * An empty string means nothing is chosen yet and brings up the placeholder.
   */
  shown: string;
  price?: unknown;
  onOpen(): void;
  testID?: string;
}

/** The single-choice row: its title (with the picked price), and the box that opens the sheet. */
export function AddInDropdown({ title, shown, price, onOpen, testID }: DropdownProps) {
  // A missing price becomes NaN and then 0, and a price of 0 is not drawn.
  const priced = Number(price) || 0;
  return (
    <View style={styles.row}>
      <View style={styles.titleLine}>
        <AppText style={styles.title}>{translateDynamic(title)}</AppText>
        {priced !== 0 ? (
          <AppText Family="Regular" style={styles.price}>{`+$${priced}`}</AppText>
        ) : null}
      </View>
      <DropdownBox shown={shown} onOpen={onOpen} testID={testID} />
    </View>
  );
}

/** The bordered box of a single choice: the chosen name, or a faint "Select", and its arrow. */
export function DropdownBox({
  shown,
  onOpen,
  testID,
}: {
  shown: string;
  onOpen(): void;
  testID?: string;
}) {
  // The empty string decides both the faint style and the "Select" text, so a choice with an empty
  // name looks like none.
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.dropdown} testID={testID}>
      <AppText Family="Regular" style={shown ? undefined : styles.placeholder}>
        {translateDynamic(shown || 'Select')}
      </AppText>
      <AppText style={styles.arrow}>▾</AppText>
    </Pressable>
  );
}

/** An option's name beside its switch. */
export function SwitchLine({
  name,
  on,
  onPress,
  testID,
}: {
  name: string;
  on: boolean;
  onPress(): void;
  testID?: string;
}) {
  return (
    <View style={styles.switchLine}>
      <AppText Family="Regular">{translateDynamic(name)}</AppText>
      <SwitchPicture on={on} onPress={onPress} label={translateDynamic(name)} testID={testID} />
    </View>
  );
}

/** The Reset button under the option rows of every option screen. */
export function ResetButton({ onPress, testID }: { onPress(): void; testID: string }) {
  // Only reports the press. The rows take their starting values once, when mounted, so clearing
  // the stored picks alone does not change what they show; the parent has to mount them anew, for
  // example with a new key.
  return (
    <AppButton
      title={translateDynamic('Reset')}
      colorType="White"
      onpress={onPress}
      style={styles.reset}
      fontStyle={styles.resetText}
      testID={testID}
    />
  );
}

/** A single-choice group to open in the sheet: its title and options, and where picks go. */
export interface ChoiceRequest {
  group: OptionGroup;
  /** Shows the pick in the row and hands it on. */
  choose(option: Entry): void;
}

export interface OptionGroupProps {
  group: OptionGroup;
  /** Position of the top-level group, and of a child inside its parent. */
  index: number;
  /**
   * Missing for a top-level leaf. Children of a top-level group get their position here, and
   * deeper levels inherit it unchanged.
   */
  iIndex?: number;
  depth?: number;
  /**
   * Earlier picks, split by kind: `StoreList` restores single choices, `StoreBoolList` switches
   * and `StoreIntList` counts. Null starts each row empty.
   */
  previous: { StoreList: Entry[]; StoreBoolList: Entry[]; StoreIntList: Entry[] } | null;
  onPick(pick: Entry): void;
  openChoice(request: ChoiceRequest): void;
  testID: string;
}

/** The "None" option a parent group's single-choice children start with. */
export const NONE_OPTION: Entry = Object.freeze({
  entity_id: '0',
  sku: '0',
  modifier_data_type: 'String',
  name: 'None',
  display_name: 'None',
  price_info: {
    item_code: '0',
    item_edesc: 'None',
    item_cdesc: 'None',
    unit_price: 0,
    last_update_datetime: '2022-07-27 21:35:34',
    product_id: '0',
  },
  category_info: { current_category_id: '0', category_item_code: '0' },
});

/** A single-choice group with its own shown pick. */
function ChoiceGroup({
  group,
  index,
  iIndex,
  previous,
  onPick,
  openChoice,
  testID,
}: OptionGroupProps) {
  // Runs once, at mount. A stored pick matches only if the option's id, this group's id and the
  // category item code all agree, so the same option offered in another group is not marked as
  // chosen here.
  const [picked, setPicked] = useState<{ name: string; price: unknown } | null>(() => {
    const match = group.options.find((option) =>
      previous?.StoreList.some(
        (pick) =>
          same(pick.entity_id, option.entity_id) &&
          same(recordOf(pick.category_info).current_category_id, group.id) &&
          same(
            recordOf(pick.category_info).category_item_code,
            recordOf(option.category_info).category_item_code,
          ),
      ),
    );
    // A restored pick shows its name without a price, because 0 draws none. The price appears once
    // the customer picks again.
    return match ? { name: text(match.name), price: 0 } : null;
  });
  const choose = (option: Entry) => {
    setPicked({ name: text(option.name), price: unitPriceOf(option) });
    // `current_category_id` is written after the spread so that it replaces the option's own value
    // with this group's id. The search for an earlier pick above compares that field, so without
    // it the choice would not be found again.
    onPick({
      card_name: option.name,
      price: unitPriceOf(option),
      subPrice: unitPriceOf(option),
      entity_id: option.entity_id,
      sku: option.sku,
      data_type: option.modifier_data_type ?? 'String',
      index,
      iIndex,
      category_info: { ...recordOf(option.category_info), current_category_id: group.id },
      current_category_name: group.name,
    });
  };
  // The row opens no sheet itself. It sends its group along with `choose`, so one sheet can serve
  // many groups and still update the row that asked.
  return (
    <AddInDropdown
      title={group.name}
      shown={picked?.name ?? ''}
      price={picked?.price}
      onOpen={() => openChoice({ group, choose })}
      testID={testID}
    />
  );
}

/**
 * One option group: a parent group draws its heading and its children (a
 * single-choice child starting with "None"); a leaf draws one row per option,
 * or one dropdown for a single choice.
 */
export function CustomizeOptionGroup(props: OptionGroupProps) {
  const { group, index, iIndex, depth = 0, previous, onPick, testID } = props;
  // Only a group without a kind is drawn as a parent. One that has both children and a kind goes
  // on to the leaf branches, and its children are not drawn.
  if (group.children.length > 0 && !group.kind) {
    return (
      <View>
        {index > 0 || depth > 0 ? <View style={styles.divider} /> : null}
        <AppText style={styles.heading}>{translateDynamic(group.name)}</AppText>
        {group.children.map((child, childIndex) => {
          // "None" is put first unless the list already starts with id '0', which prevents a
          // second one. A new object is made so that the group passed in stays unchanged.
          // Top-level single choices do not come through here and get no "None".
          const withNone =
            child.kind === 'String' && !same(child.options[0]?.entity_id, '0')
              ? { ...child, options: [NONE_OPTION, ...child.options] }
              : child;
          // The spread comes first so that the properties after it win. `index` stays that of the
          // top-level group: for group 2, its child 1 and that child's child 0, a pick carries
          // `index` 2 and `iIndex` 1, and the test id ends in "-1-0".
          return (
            <CustomizeOptionGroup
              {...props}
              key={`${String(child.id)}-${childIndex}`}
              group={withNone}
              iIndex={depth === 0 ? childIndex : iIndex}
              depth={depth + 1}
              testID={`${testID}-${childIndex}`}
            />
          );
        })}
      </View>
    );
  }
  if (group.kind === 'String') return <ChoiceGroup {...props} />;
  if (group.kind === 'Bool') {
    // Earlier switches are matched by option id alone, without the category checks of a single
    // choice. The pick is handed on for off as well as on, and its type falls back from the
    // modifier's to the condiment's and then to 'Bool'.
    return (
      <View>
        {group.options.map((option, position) => (
          <ModifierSwitchRow
            key={`${String(option.entity_id)}-${position}`}
            data={group}
            subData={{
              ...option,
              defaultBool: !!previous?.StoreBoolList.some((p) =>
                same(p.entity_id, option.entity_id),
              ),
            }}
            showTitle
            getBool={(on, chosen) =>
              onPick({
                entity_id: chosen.entity_id,
                bool: on,
                sku: chosen.sku,
                data_type: chosen.modifier_data_type ?? chosen.condiment_data_type ?? 'Bool',
                entity_name: chosen.name,
                price: unitPriceOf(chosen),
                subPrice: unitPriceOf(chosen),
                category_info: chosen.category_info,
                display_name: chosen.display_name,
              })
            }
            testID={`${testID}-switch-${position}`}
          />
        ))}
      </View>
    );
  }
  if (group.kind === 'Int') {
    // The starting count is the `shot` of the earlier pick, the field the stepper writes. With no
    // such pick, `Number(undefined)` is NaN and the count starts at 0.
    return (
      <View>
        {group.options.map((option, position) => (
          <ModifierQuantityStepper
            key={`${String(option.entity_id)}-${position}`}
            data={group}
            subData={option}
            defaultNum={
              Number(
                previous?.StoreIntList.find((p) => same(p.entity_id, option.entity_id))?.shot,
              ) || 0
            }
            add={onPick}
            testID={`${testID}-stepper-${position}`}
          />
        ))}
      </View>
    );
  }
  return null;
}

/**
 * The switch measures depend on each other: a track of 44 less 3 of padding on both sides leaves
 * 38, and less the knob of 20 leaves 18, the `marginLeft` that brings the knob to the right edge.
 * Changing one of them means recalculating that margin.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(20), marginTop: verticalScale(14) },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  title: { fontSize: moderateScale(14) },
  price: { fontSize: moderateScale(13), color: commonStyles.TextGray },
  heading: { fontSize: moderateScale(16), paddingHorizontal: scale(20), marginTop: 16 },
  divider: { height: 1, backgroundColor: palette.borderGray, marginTop: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.borderGray,
    borderRadius: 4,
    height: 44,
  },
  count: { fontSize: moderateScale(14) },
  stepButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stepDisabled: { opacity: 0.4 },
  stepLabel: { fontSize: 20, color: commonStyles.LeafGreen },
  stepLabelDisabled: { color: palette.textDisabled },
  switchLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  switchTrack: {
    width: 44,
    height: 26,
    borderRadius: 13,
    backgroundColor: palette.borderGray,
    padding: 3,
  },
  switchTrackOn: { backgroundColor: commonStyles.LeafGreen },
  switchKnob: { width: 20, height: 20, borderRadius: 10, backgroundColor: palette.white },
  switchKnobOn: { marginLeft: 18 },
  dropdown: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.borderGray,
    borderRadius: 4,
    height: 44,
    paddingHorizontal: 12,
  },
  placeholder: { color: palette.TextGray },
  arrow: { color: commonStyles.TextGray },
  reset: { marginVertical: verticalScale(24), marginHorizontal: 20, borderWidth: 1 },
  resetText: { color: palette.HarbrewGreen },
});
