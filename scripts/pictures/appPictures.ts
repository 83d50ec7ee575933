/**
 * The app's own pictures under `src/assets/img/`, by the file names the
 * screens ask for, each an SVG drawn at its 1x size. `render.ts` writes them
 * at 1x, 2x and 3x (`name.png`, `name@2x.png`, `name@3x.png`).
 *
 * Not drawn here: the card schemes' and wallets' own marks (Mastercard, the
 * device wallets, PayMe) and the loading swirl, which stand as they are.
 */
import { palette } from '../../src/ui/styles/palette';
import { card, CARD_DESIGNS } from './art';
import { discIcon, frame, icon, plainIcon, wideIcon } from './draw';

export interface AppPicture {
  /** Under `src/assets/img/`, without the extension. */
  name: string;
  svg: string;
}

const green = palette.HarbrewGreen;
const bright = palette.PrimaryGreen;
const dark = palette.HarbourGreen;
const grey = palette.TextGray;
const white: string = palette.white;
const red = palette.errorRed;
const amber = palette.ReWardsAmber;
const mint = palette.MintGreen;
// The card scheme's own colours, for its stand-in mark.
const VISA_BLUE = '#1a1f71';
const VISA_GOLD = '#f7b600';

const plain = (name: string, iconName: string, size: number, colour: string, stroke = 2) => ({
  name,
  svg: plainIcon(iconName, size, { colour, stroke }),
});
const filled = (name: string, iconName: string, size: number, colour: string) => ({
  name,
  svg: plainIcon(iconName, size, { colour, fill: colour }),
});
const onDisc = (
  name: string,
  iconName: string,
  size: number,
  disc: string,
  colour = white,
  share?: number,
) => ({ name, svg: discIcon(iconName, size, disc, { colour, stroke: 2.4 }, share) });

/** A square box, ticked or not. */
function checkbox(size: number, on: boolean): string {
  const inset = size * 0.14;
  const side = size - inset * 2;
  const box = on
    ? `<rect x="${inset}" y="${inset}" width="${side}" height="${side}" rx="${size * 0.12}" fill="${bright}"/>` +
      icon('check', inset + side * 0.15, inset + side * 0.15, side * 0.7, {
        colour: white,
        stroke: 3,
      })
    : `<rect x="${inset}" y="${inset}" width="${side}" height="${side}" rx="${size * 0.12}" fill="none" stroke="${grey}" stroke-width="${size * 0.06}"/>`;
  return frame(size, size, box);
}

/** A round choice, on or off. */
function radio(size: number, on: boolean): string {
  const c = size / 2;
  return frame(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${size * 0.4}" fill="none" stroke="${on ? bright : grey}" stroke-width="${size * 0.07}"/>` +
      (on ? `<circle cx="${c}" cy="${c}" r="${size * 0.22}" fill="${bright}"/>` : ''),
  );
}

/** An icon with a small round mark at its upper right. */
function withDot(iconName: string, size: number, colour: string, dot: string): string {
  const r = size * 0.14;
  return frame(
    size,
    size,
    icon(iconName, 0, 0, size, { colour }) +
      `<circle cx="${size - r * 1.2}" cy="${r * 1.6}" r="${r}" fill="${dot}" stroke="${white}" stroke-width="${size * 0.03}"/>`,
  );
}

/** An icon with a small plus badge at its lower right. */
function withPlus(iconName: string, size: number, colour: string): string {
  const badge = size * 0.2;
  return frame(
    size,
    size,
    icon(iconName, 0, -size * 0.06, size * 0.92, { colour }) +
      `<circle cx="${size - badge}" cy="${size - badge}" r="${badge}" fill="${colour}"/>` +
      icon('plus', size - badge * 1.8, size - badge * 1.8, badge * 1.6, {
        colour: white,
        stroke: 3.5,
      }),
  );
}

/** A cut-out of a scheme's three overlapping bands on a white card. */
function unionPay(): string {
  const band = (x: number, fill: string) =>
    `<path d="M${x + 10} 12h20a4 4 0 0 1 4 5l-8 30a6 6 0 0 1-6 5h-20a4 4 0 0 1-4-5l8-30a6 6 0 0 1 6-5z" fill="${fill}"/>`;
  return frame(
    96,
    64,
    `<rect x="1" y="1" width="94" height="62" rx="8" fill="${white}" stroke="${palette.borderGray}" stroke-width="2"/>` +
      band(18, red) +
      band(38, dark) +
      band(58, green),
  );
}

/** A bank card on a white ground: the scheme's band and stripe across it. */
function schemeCard(band: string, stripe: string): string {
  return frame(
    96,
    64,
    `<rect x="1" y="1" width="94" height="62" rx="8" fill="${white}" stroke="${palette.borderGray}" stroke-width="2"/>` +
      `<rect x="14" y="20" width="68" height="18" rx="4" fill="${band}"/>` +
      `<rect x="14" y="43" width="68" height="5" rx="2.5" fill="${stripe}"/>`,
  );
}

/** Any bank card: the front of a card with its chip and number. */
function anyCard(): string {
  const digits = [0, 1, 2, 3]
    .map(
      (group) =>
        `<g fill="${white}">${[0, 1, 2, 3].map((dot) => `<circle cx="${14 + group * 19 + dot * 4}" cy="46" r="1.6"/>`).join('')}</g>`,
    )
    .join('');
  return frame(
    96,
    64,
    `<rect x="1" y="1" width="94" height="62" rx="8" fill="${dark}"/>` +
      `<path d="M1 40 C 30 30, 60 52, 95 38 V55 a8 8 0 0 1 -8 8 H9 a8 8 0 0 1 -8 -8z" fill="${green}" fill-opacity="0.55"/>` +
      `<rect x="12" y="14" width="18" height="14" rx="3" fill="${amber}"/>` +
      `<path d="M12 21h18M21 14v14" stroke="${dark}" stroke-width="1.2" stroke-opacity="0.6"/>` +
      digits,
  );
}

/** A store on the map: a dot in the store's colour on a white ring, a favourite's with a heart. */
function mapDot(fill: string, heart: boolean): string {
  const size = 20;
  const c = size / 2;
  return frame(
    size,
    size,
    `<circle cx="${c}" cy="${c + 0.8}" r="${c - 0.6}" fill="${palette.black}" fill-opacity="0.18"/>` +
      `<circle cx="${c}" cy="${c}" r="${c - 1.5}" fill="${fill}" stroke="${white}" stroke-width="2.5"/>` +
      (heart ? icon('heart', c - 4.5, c - 4.3, 9, { colour: white, fill: white, stroke: 1 }) : ''),
  );
}

/** The size of the selected store's pin and the share of its height above its point. */
const MAP_PIN = { width: 36, height: 48, tip: 44 } as const;

/** The selected store: a pin in its colour with the store's sign in a white disc. */
function mapPin(fill: string, iconName: string, filledIcon: boolean): string {
  const { width, height, tip } = MAP_PIN;
  const c = width / 2;
  return frame(
    width,
    height,
    `<ellipse cx="${c}" cy="${tip}" rx="7" ry="2.5" fill="${palette.black}" fill-opacity="0.22"/>` +
      `<path d="M${c} ${tip} C ${c - 4} ${tip - 8}, 3 27, 3 18 A15 15 0 1 1 33 18 C 33 27, ${c + 4} ${tip - 8}, ${c} ${tip}z" fill="${fill}" stroke="${white}" stroke-width="2"/>` +
      `<circle cx="${c}" cy="18" r="10.5" fill="${white}"/>` +
      icon(iconName, c - 7, 11, 14, {
        colour: fill,
        stroke: 2.4,
        fill: filledIcon ? fill : undefined,
      }),
  );
}

/** The order method pictures: a picture of the way the order comes, on a wide canvas. */
const method = (name: string, iconName: string) => ({
  name,
  svg: wideIcon(iconName, 150, 96, { colour: bright, stroke: 2 }),
});

export const APP_PICTURES: AppPicture[] = [
  // The tab bar: plain and focused.
  plain('home', 'house', 75, grey),
  plain('group-23', 'house', 75, bright),
  plain('group-20', 'wallet', 75, grey),
  plain('wallet_s', 'wallet', 75, bright),
  plain('order_normal', 'coffee', 75, grey),
  plain('tab-navigation-i-os-order', 'coffee', 75, bright),
  plain('group-22', 'gift', 75, grey),
  plain('gift_s', 'gift', 75, bright),
  plain('tab-navigation-i-os-gift', 'map-pin', 75, grey),
  plain('tab-navigation-i-os-gift_s', 'map-pin', 75, bright),

  // The wallet: its actions, the Pay button, the keypad, card rows and empty states.
  { name: 'icon-wallet-add-card', svg: withPlus('credit-card', 48, green) },
  plain('icon-wallet-add-money', 'banknote-arrow-up', 48, green),
  plain('icon-wallet-transfer', 'arrow-left-right', 48, green),
  plain('icon-wallet-transactions', 'receipt-text', 48, green),
  plain('icon-pay', 'scan-qr-code', 32, white),
  plain('icon-left-delete', 'delete', 32, dark),
  plain('icon-auto-reload', 'refresh-cw', 48, green),
  plain('icon-report-lost', 'shield-alert', 48, green),
  plain('icon-edit', 'pencil', 48, green),
  plain('icon-delete', 'trash-2', 48, red),
  onDisc('icon-empty-product', 'package-open', 80, mint, green),
  onDisc('icon-empty-star', 'star', 80, mint, amber),
  onDisc('transhisMoney', 'banknote', 48, green),
  onDisc('giftSelect', 'gift', 48, green),
  onDisc('transStar', 'star', 48, amber),
  onDisc('transfer', 'arrow-left-right', 48, green),
  onDisc('group-9-copy-2', 'arrow-left-right', 96, green),
  onDisc('Confirmation', 'check', 96, green),
  { name: 'cardBgc', svg: card(CARD_DESIGNS.classic) },
  // The gift tab, its lists and the filter sheet.
  plain('icon-sendCard', 'credit-card', 48, green),
  plain('icon-sendItem', 'coffee', 48, green),
  onDisc('noProduct', 'gift', 80, mint, green),
  plain('icon-nav-close-green', 'x', 72, green),
  { name: 'icon-checkbox-on', svg: checkbox(48, true) },
  { name: 'icon-checkbox-off', svg: checkbox(48, false) },

  // The rewards pages: tier badges, stars, the rings' insides, stamps and benefits.
  onDisc('rewardsOrder', 'star', 72, mint, green),
  onDisc('rewardOrder-Gold', 'crown', 72, amber),
  filled('icon-star-gold', 'star', 48, amber),
  plain('icon-cup', 'coffee', 72, dark),
  plain('icon-sparkle', 'sparkles', 48, amber),
  onDisc('icon-mail', 'mail', 80, mint, green),
  { name: 'estamp-header', svg: wideIcon('stamp', 150, 96, { colour: bright, stroke: 2 }) },
  onDisc('EstampOrder', 'coffee', 96, grey, white, 0.3),
  onDisc('EstampOrder_se', 'coffee', 96, green, white, 0.3),
  onDisc('rewards-c-09-icon-3-copy', 'gift', 72, mint, green),
  onDisc('rewards_benifits_2', 'circle-fading-arrow-up', 72, mint, green),
  onDisc('rewards_benifits_3', 'coffee', 72, mint, green),
  onDisc('rewards_benifits_4', 'cake', 72, mint, green),
  onDisc('rewards_benifits_5', 'cup-soda', 72, mint, green),
  onDisc('rewards_benifits_6', 'star', 72, mint, amber),
  onDisc('rewards_benifits_7', 'badge-percent', 72, mint, green),

  // Navigation, fields and states.
  plain('icon-nav-left', 'chevron-left', 72, dark),
  plain('icon-nav-right', 'chevron-right', 48, grey),
  plain('iconNavDown', 'chevron-down', 72, dark),
  plain('icon-nav-close', 'x', 72, dark),
  plain('icon-arrow-right', 'chevron-right', 48, grey),
  plain('icon-search', 'search', 48, dark),
  plain('icon-history', 'history', 48, grey),
  plain('icon-pin-thin', 'map-pin', 48, dark, 1.5),
  plain('icon-wifi1', 'wifi', 48, dark, 1.5),
  plain('icon-walking', 'footprints', 48, dark, 1.5),
  plain('icon-promotion', 'ticket-percent', 48, dark, 1.5),
  plain('icon-show-password-on', 'eye', 72, grey),
  plain('icon-show-password-off', 'eye-off', 72, grey),
  onDisc('icon-checkmark-green', 'check', 72, bright),
  onDisc('icon-checkmark-green-copy-2', 'x', 72, red),
  onDisc('icon-error-warning', 'circle-alert', 72, red, white, 0.7),
  onDisc('icon-red-cross-error', 'x', 160, red),
  onDisc('accountFail', 'circle-x', 360, palette.dialogCancelTint, red, 0.5),
  { name: 'radiobuttonOn', svg: radio(48, true) },
  { name: 'radiobuttonOff', svg: radio(48, false) },
  { name: 'payment-options-unionpay', svg: unionPay() },
  { name: 'payment-options-pm-visa', svg: schemeCard(VISA_BLUE, VISA_GOLD) },
  { name: 'paymentOptionsPmApplepayCopy4', svg: anyCard() },

  // The order method chooser and the order header.
  method('order-method-pick-up', 'shopping-bag'),
  method('order-method-delivery', 'bike'),
  method('order-method-table', 'armchair'),

  // The store map, list and detail.
  { name: 'maps_dots_regular_store', svg: mapDot(bright, false) },
  { name: 'maps_dots_favorites', svg: mapDot(amber, true) },
  { name: 'maps_selected_regular_store', svg: mapPin(green, 'coffee', false) },
  { name: 'maps_selected_favorites', svg: mapPin(amber, 'heart', true) },
  { name: 'maps_selected_search_location', svg: mapPin(dark, 'search', false) },
  {
    name: 'stores/icon-status-open',
    svg: discIcon('check', 12, bright, { colour: white, stroke: 4 }, 0.7),
  },
  {
    name: 'stores/icon-status-closed',
    svg: discIcon('minus', 12, red, { colour: white, stroke: 4 }, 0.7),
  },
  { name: 'stores/icon-checkbox-on', svg: checkbox(48, true) },
  { name: 'stores/icon-checkbox-off', svg: checkbox(48, false) },
  plain('stores/icon-table-qr', 'qr-code', 48, dark),
  plain('stores/icon-info', 'info', 48, bright),
  onDisc('stores/icon-info-pressed', 'info', 48, bright),
  plain('stores/icon-locate', 'locate-fixed', 48, bright),
  plain('stores/icon-favorite-circle', 'circle-dot', 48, amber),
  filled('stores/icon-favorite-selected', 'heart', 72, green),
  plain('stores/icon-favorite-deselected', 'heart', 72, green),
  plain('stores/icon-share', 'share-2', 72, green),
  plain('stores/icon-directions', 'navigation', 72, green),
  filled('stores/icon-directions-pressed', 'navigation', 72, green),
  plain('stores/icon-pin', 'map-pin', 72, grey),
  plain('stores/icon-seats', 'armchair', 72, green),
  plain('stores/icon-store-location', 'map-pin-house', 72, green),
  plain('stores/icon-history', 'history', 72, grey),
  onDisc('stores/icon-search-circle', 'search', 144, palette.ProgressGray, grey, 0.44),
  plain('stores/icon-search', 'search', 72, grey),
  { name: 'stores/icon-clear', svg: discIcon('x', 72, grey, { colour: white, stroke: 3 }, 0.5) },
  plain('stores/icon-close-green', 'x', 72, green),
  plain('stores/icon-status-24-hours', 'clock', 72, bright),
  plain('stores/icon-wifi', 'wifi', 72, green),
  plain('stores/icon-mobile-order', 'smartphone', 72, green),
  plain('stores/icon-pickup-in-store', 'coffee', 72, green),
  plain('stores/icon-reserve', 'award', 72, green),
  plain('stores/icon-tea', 'leaf', 72, green),
  plain('stores/icon-open-24-hrs', 'clock', 72, green),
  plain('stores/icon-nitro-brew', 'cup-soda', 72, green),
  plain('stores/icon-pickup-outdoor', 'shopping-bag', 72, green),

  // The homes' header, sections and pages, the inbox message and explore.
  plain('home/icon-inbox', 'mail', 72, dark),
  { name: 'home/icon-inbox-unread', svg: withDot('mail', 72, dark, red) },
  plain('home/icon-account', 'circle-user-round', 72, dark),
  plain('home/icon-share', 'share', 72, dark),
  plain('home/icon-trash', 'trash-2', 72, dark),
  plain('home/icon-quick-order', 'zap', 48, white),
  onDisc('home/icon-biometric', 'fingerprint', 160, mint, green),
  onDisc('home/rewards-invite', 'coffee', 240, mint, green, 0.5),
  plain('home/icon-close-light', 'x', 72, white),
];
