/** One table of texts: a key and the text shown for it. Keys compare exactly. */
export type TextTable = Readonly<Record<string, string>>;

/**
 * A root table: a top-level key gives its text, a group name gives a group of
 * texts (one level deep) whose keys are addressed as "group.key".
 */
export type RootTable = Readonly<Record<string, string | TextTable>>;
