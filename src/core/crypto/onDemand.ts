/**
 * The ciphers and digests, loaded on first use: the first screen needs none of
 * them, and their libraries are a good part of a small app's scripts. Modules
 * that the first screen's scripts hold reach them only through `loadCiphers`;
 * in the browser they are a chunk of their own.
 */
export const loadCiphers = () => import('./index');
