/**
 * Settings of the database file that depend on the engine's storage. On the
 * phone the engine's own defaults serve (the browser's are in
 * `filePragmas.web.ts`).
 */
export const FILE_PRAGMAS: { newFile: string[]; everyOpen: string[] } = {
  newFile: [],
  everyOpen: [],
};
