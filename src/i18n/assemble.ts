import type { RootTable, TextTable } from './types';

/**
 * Builds a root table from its sources in the order given, key by key: a key
 * already present takes the later source's text. A group enters as one
 * top-level key whose value is the whole group.
 */
export function assembleRootTable(sources: readonly RootTable[]): RootTable {
  const root: Record<string, string | TextTable> = {};
  for (const source of sources) {
    for (const key of Object.keys(source)) {
      const value = source[key];
      root[key] = typeof value === 'string' ? value : Object.freeze({ ...value });
    }
  }
  return Object.freeze(root);
}

/** The source tables of one language, by the names they carry in both languages. */
export interface LanguageSources {
  groups: Readonly<
    Record<
      'home' | 'wallet' | 'expolre' | 'gift' | 'comment' | 'buttons' | 'common' | 'popup',
      TextTable
    >
  >;
  profileTexts: RootTable;
  signInTexts: RootTable;
  rewardsDetail: TextTable;
  eGiftTexts: RootTable;
  orderingTexts: RootTable;
  walletTexts: RootTable;
  Inbox: TextTable;
  storeTexts: RootTable;
  messageTexts: RootTable;
  ordersInProgressTexts: RootTable;
  controlLabels: RootTable;
}

/**
 * A language's root table, assembled in the one fixed order of both languages;
 * where two sources hold a key, the later one's text is in force.
 */
export function assembleLanguage(sources: LanguageSources): RootTable {
  const { groups, rewardsDetail, Inbox } = sources;
  return assembleRootTable([
    { ...groups },
    sources.profileTexts,
    sources.signInTexts,
    { rewardsDetail },
    sources.eGiftTexts,
    sources.orderingTexts,
    sources.walletTexts,
    { Inbox },
    sources.storeTexts,
    sources.messageTexts,
    sources.ordersInProgressTexts,
    sources.controlLabels,
    // The messages go in once more, last, so that their texts win over every earlier table.
    sources.messageTexts,
  ]);
}

/**
 * The root table as whole keys: top-level keys unchanged, group keys written as
 * the group's name, "." and the key. Every look-up is then of one whole key, so a
 * key that holds "." without naming a group ("Terms of Use.") is found as it
 * stands, and so is a group key whose own part holds a "." (the home key ending
 * in "Rewards™."). Group entries are written last: a group key wins over a
 * top-level key of the same spelling.
 */
export function flattenRootTable(root: RootTable): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(root)) {
    if (typeof value === 'string') flat[key] = value;
  }
  for (const [group, value] of Object.entries(root)) {
    if (typeof value === 'string') continue;
    for (const [key, text] of Object.entries(value)) flat[`${group}.${key}`] = text;
  }
  return flat;
}

/** The sources that hold top-level keys. */
type TopLevelSource = Exclude<keyof LanguageSources, 'groups' | 'rewardsDetail' | 'Inbox'>;

/** "group.key" for every key of every group given. */
type GroupedKey<G> = { [N in keyof G & string]: `${N}.${keyof G[N] & string}` }[keyof G & string];

/**
 * Every whole key of one language's root table, read from the types of its
 * sources: top-level keys as they stand and group keys as "group.key" (an
 * empty group gives none).
 */
export type WholeKeyOf<S extends LanguageSources> =
  | { [K in TopLevelSource]: keyof S[K] & string }[TopLevelSource]
  | GroupedKey<S['groups'] & Pick<S, 'rewardsDetail' | 'Inbox'>>;
