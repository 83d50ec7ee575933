/**
 * The included option groups of a drink: the groups of a customisation
 * reply, their defaults, the label of each option and what each row shows
 * when it is drawn (a default, a pick of an edited line, or nothing after a
 * reset). A group of an unknown kind gives no row.
 */
import { type PlainRecord } from '@/core/schemas';
import { translateDynamic } from '@/i18n';

import { type WireId, wireIdOf } from './orderPlaces';
import {
  categoryIdOf,
  type CustomisationReply,
  customisationReplyOf,
  type Entry,
  recordOf,
  recordsOf,
  same,
  text,
} from './productFields';

export type LeafKind = 'String' | 'Bool' | 'Int';

export interface OptionGroup {
  id: WireId | undefined;
  name: string;
  kind: LeafKind | null;
  options: PlainRecord[];
  /** The child groups of a parent group (each a leaf or a parent again). */
  children: OptionGroup[];
}

/**
 * A group read from outside (a tree of a reply or of a route): its first
 * option list of a known kind, and its child groups.
 */
export function optionGroupOf(value: unknown): OptionGroup {
  const group = recordOf(value);
  const products = recordOf(group.products);
  const kind = (['String', 'Bool', 'Int'] as const).find((k) => Array.isArray(products[k]));
  return {
    id: wireIdOf(group.id),
    name: text(group.name),
    kind: kind ?? null,
    options: kind ? recordsOf(products[kind]) : [],
    children: Array.isArray(group.children) ? recordsOf(group.children).map(optionGroupOf) : [],
  };
}

/** The top-level groups of a tree read from outside (a reply's, or a route's). */
export function treeGroups(tree: unknown): OptionGroup[] {
  return recordsOf(recordOf(tree).children).map(optionGroupOf);
}

/** Every leaf group under a list of groups, nested ones included, in order. */
export function leafGroups(groups: readonly OptionGroup[]): OptionGroup[] {
  return groups.flatMap((group) => [...(group.kind ? [group] : []), ...leafGroups(group.children)]);
}

export interface Customisations {
  addInTree: PlainRecord | null;
  condimentTree: PlainRecord | null;
  /** The included leaf groups; null when the reply has no single modifier tree. */
  includedGroups: OptionGroup[] | null;
}

/** The trees of a customisation reply read by its schema. */
export function customisationsOf(reply: CustomisationReply): Customisations {
  const modifiers = reply.modifiersTree;
  return {
    addInTree: reply.modifiersAddInsTree[0] ?? null,
    condimentTree: reply.condimentsTree[0] ?? null,
    includedGroups: modifiers.length === 1 ? leafGroups(treeGroups(modifiers[0])) : null,
  };
}

/** The trees of a customisation reply from outside; a missing or malformed part gives none. */
export function readCustomisations(reply: unknown): Customisations {
  return customisationsOf(customisationReplyOf(reply));
}

export interface IncludedChoices {
  id: WireId | undefined;
  IncludedStoreList: Entry[];
  IncludedStoreBoolList: Entry[];
  IncludedStoreIntList: Entry[];
}

export const emptyIncluded = (id: WireId | undefined): IncludedChoices => ({
  id,
  IncludedStoreList: [],
  IncludedStoreBoolList: [],
  IncludedStoreIntList: [],
});

/** " (display name)" of the last option of a choice group that shows its display name. */
export function groupSuffix(group: OptionGroup): string {
  const flagged = group.options.filter((p) => p.show_display_name_for_string === '1');
  const last = flagged[flagged.length - 1];
  return last ? ` (${text(last.display_name)})` : '';
}

/** The label of an option in its group's sheet and row. */
export function optionLabel(option: PlainRecord, group: OptionGroup): string {
  const name = translateDynamic(text(option.name));
  return option.show_display_name_for_string === '1' ? name : `${name}${groupSuffix(group)}`;
}

/** The defaults of the included groups (entered when the defaults are included). */
export function includedDefaults(
  groups: readonly OptionGroup[],
  id: WireId | undefined,
): IncludedChoices {
  const chosen = emptyIncluded(id);
  for (const group of groups) {
    if (group.kind === 'String') {
      for (const p of group.options) {
        if (p.default_checked !== true) continue;
        chosen.IncludedStoreList.push({
          card_name: p.name,
          entity_id: p.entity_id,
          sku: p.sku,
          data_type: p.modifier_data_type,
          subPrice: 0,
          category_info: p.category_info,
          titleId: categoryIdOf(p),
          show_display_name_for_string: p.show_display_name_for_string ?? '0',
          current_category_name: group.name,
        });
      }
    }
    // Every switch drawn on and every count drawn above 0 is entered, so what the rows
    // show is what the line carries.
    const bools = group.kind === 'Bool' ? group.options : [];
    for (const option of bools.filter((p) => p.default_checked === true)) {
      chosen.IncludedStoreBoolList.push({
        title: group.name,
        id: group.id,
        entity_id: option.entity_id,
        bool: true,
        optionName: option.display_name,
        modifier_data_type: option.modifier_data_type,
        data_type: 'Bool',
        sku: option.sku,
        subPrice: 0,
        category_info: option.category_info,
      });
    }
    const ints = group.kind === 'Int' ? group.options : [];
    for (const option of ints.filter((p) => Number(p.default_qty) > 0)) {
      chosen.IncludedStoreIntList.push({
        id: group.id,
        name: option.name,
        shot: Number(option.default_qty),
        entity_id: option.entity_id,
        subPrice: 0,
        price: option.price ?? recordOf(option.price_info).unit_price,
        sku: option.sku,
        entity_name: option.display_name,
        data_type: option.modifier_data_type ?? 'Int',
        category_info: option.category_info,
        display_name: option.display_name,
      });
    }
  }
  return chosen;
}

/** Whether a child line of an edited line is this option of the group. */
function childMatches(child: PlainRecord, option: PlainRecord): boolean {
  const childCategory = categoryIdOf(child);
  const optionCategory = categoryIdOf(option);
  if (childCategory !== undefined && optionCategory !== undefined)
    return same(child.product_id, option.entity_id) && same(childCategory, optionCategory);
  return same(child.product_id, option.entity_id);
}

/** What a choice group's dropdown shows when its rows are drawn. */
export function dropdownName(
  group: OptionGroup,
  includeDefaults: boolean,
  childLines: readonly PlainRecord[],
  beforeReset: boolean,
): string {
  const suffix = groupSuffix(group);
  const withSuffix = (name: unknown, option: PlainRecord) =>
    option.show_display_name_for_string === '1' ? text(name) : `${text(name)}${suffix}`;
  let shown = '';
  for (const p of group.options) {
    if (includeDefaults && p.default_checked === true) shown = withSuffix(p.name, p);
    if (!includeDefaults && beforeReset && p.quote !== undefined) shown = withSuffix(p.name, p);
    if (beforeReset) {
      for (const child of childLines) {
        if (childMatches(child, p)) shown = withSuffix(child.product_name, p);
      }
    }
  }
  return shown;
}

export interface RowPresetContext {
  includeDefaults: boolean;
  quickOrder: boolean;
  childLines: readonly PlainRecord[] | null;
  beforeReset: boolean;
}

/** Whether an included switch starts on. */
export function switchStartsOn(option: PlainRecord, context: RowPresetContext): boolean {
  if (context.quickOrder && context.childLines) {
    return (
      context.beforeReset && context.childLines.some((c) => same(c.product_id, option.entity_id))
    );
  }
  if (context.includeDefaults) return option.default_checked === true;
  return context.beforeReset && option.quote !== undefined;
}

/** The count an included stepper starts at. */
export function stepperStartCount(option: PlainRecord, context: RowPresetContext): number {
  if (context.quickOrder && context.childLines) {
    if (!context.beforeReset) return 0;
    const child = context.childLines.find((c) => same(c.product_id, option.entity_id));
    return Number(child?.qty) || 0;
  }
  if (context.includeDefaults) return Number(option.default_qty) || 0;
  return context.beforeReset ? Number(recordOf(option.quote).qty) || 0 : 0;
}
