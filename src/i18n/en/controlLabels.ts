import type { TextTable } from '../types';

/**
 * Names of the controls that show a picture or nothing but a mark (arrows,
 * icons, switches, key pads), read out by screen readers.
 * English texts.
 */
export const controlLabels = {
  'Go back': 'Go back',
  Close: 'Close',
  'Show password': 'Show password',
  'Hide password': 'Hide password',
  'Search menu': 'Search the menu',
  'Search stores': 'Search stores',
  'Store information': 'Store information',
  'Show my location': 'Show my location',
  'Store map': 'Store map',
  'Move the store list': 'Move the store list up or down',
  'Edit card name': 'Edit card name',
  'Delete last digit': 'Delete last digit',
  'Scan the table QR code': 'Scan the table QR code',
  'Map of the address': 'Map of the address',
  'Expiry month': 'Expiry month',
  'Expiry year': 'Expiry year',
  'Clear search': 'Clear search',
  'Get directions': 'Get directions',
  'Share store': 'Share this store',
  'Add to favorites': 'Add to favorites',
  'Remove from favorites': 'Remove from favorites',
  'Pay with PayMe': 'Pay with PayMe',
  'Save this item': 'Save this item',
  'Remove from saved items': 'Remove from saved items',
  'Payment code': 'Payment QR code',
  'Share message': 'Share message',
  'Inbox with new messages': 'Inbox, new messages',
  'Banner page': 'Banner {{page}} of {{count}}',
} satisfies TextTable;
