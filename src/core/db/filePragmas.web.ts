/**
 * Settings of the database file in the browser. There every read or write of
 * a page of the file is a call of the engine's storage layer that costs far
 * more than the page itself, so a new file gets large pages (the store list,
 * some 3 MB, in about a hundred of them instead of seven hundred), and the
 * page cache holds the whole file (the store list is read again on every
 * filter and search).
 */
export const FILE_PRAGMAS: { newFile: string[]; everyOpen: string[] } = {
  // Takes effect only before the file's first table is made.
  newFile: ['PRAGMA page_size = 65536'],
  // 16 MB at the most.
  everyOpen: ['PRAGMA cache_size = -16000'],
};
