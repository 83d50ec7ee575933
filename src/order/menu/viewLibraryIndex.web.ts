/**
 * The view library's whole index, which the list library asks for (where the
 * app's own imports name single views): kept in a module of its own so that the
 * warm-up evaluates it at an idle moment, not when the warm-up itself loads.
 */
import * as ReactNative from 'react-native';

export const viewLibraryIndex: object = ReactNative;
