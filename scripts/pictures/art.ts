/**
 * The larger drawings: stored-value card designs, product and category
 * pictures, the reward tiles and the ordering guide's pages. Each is an SVG
 * document in the palette's colours, without letters (no font is needed to
 * draw them, and the same picture serves both languages).
 */
import { palette } from '../../src/ui/styles/palette';
import { frame, icon, type IconLook } from './draw';

// ------------------------------------------------------------------ cards

/** A card's proportions (85.6 × 54 mm) at 343 units across. */
export const CARD_SIZE = { width: 343, height: 216 } as const;

export interface CardDesign {
  ground: string;
  wave: string;
  emblem: string;
}

export const CARD_DESIGNS: Record<string, CardDesign> = {
  classic: { ground: palette.HarbrewGreen, wave: palette.LeafGreen, emblem: palette.white },
  harbour: {
    ground: palette.HarbourGreen,
    wave: palette.AccentDigitalGreen,
    emblem: palette.MintGreen,
  },
  senado: { ground: palette.ReWardsAmber, wave: palette.white, emblem: palette.HarbourGreen },
};

/** Harbour waves across the lower card, a round emblem with a cup, a chip. */
export function card({ ground, wave, emblem }: CardDesign): string {
  const { width, height } = CARD_SIZE;
  const waves = [0, 1, 2, 3]
    .map((row) => {
      const y = 120 + row * 26;
      return (
        `<path d="M-10 ${y} C 50 ${y - 22}, 100 ${y + 22}, 170 ${y} S 290 ${y - 22}, 360 ${y}" ` +
        `fill="none" stroke="${wave}" stroke-width="9" stroke-opacity="${0.9 - row * 0.18}"/>`
      );
    })
    .join('');
  return frame(
    width,
    height,
    `<clipPath id="card"><rect width="${width}" height="${height}" rx="14"/></clipPath>` +
      `<g clip-path="url(#card)"><rect width="${width}" height="${height}" fill="${ground}"/>${waves}</g>` +
      `<circle cx="292" cy="52" r="30" fill="none" stroke="${emblem}" stroke-width="4"/>` +
      icon('coffee', 276, 36, 32, { colour: emblem, stroke: 2 }) +
      `<rect x="26" y="34" width="44" height="32" rx="6" fill="${palette.MintGreen}" fill-opacity="0.85"/>` +
      `<path d="M26 50h44M48 34v32" stroke="${ground}" stroke-width="2" stroke-opacity="0.5"/>`,
  );
}

// ------------------------------------------------------------------ products

export const PRODUCT_SIZE = 360;

/** A product's look: the ground tells drinks from food, the drawing the kind. */
export interface ProductDesign {
  icon: string;
  look: IconLook;
  ground: string;
  /** What stands in the cup (a hot drink's crema, an iced drink's cubes). */
  extra?: string;
  /** The product's own sign in a badge at the upper right (a flavour, a filling). */
  badge?: string;
}

const drink = (iconName: string, fill: string, extra?: string, badge?: string): ProductDesign => ({
  icon: iconName,
  look: { colour: palette.HarbourGreen, fill, stroke: 1.5 },
  ground: palette.MintGreen,
  extra,
  badge,
});
const food = (iconName: string, fill: string, badge?: string): ProductDesign => ({
  icon: iconName,
  look: { colour: palette.HarbourGreen, fill, stroke: 1.5 },
  ground: palette.panelGrey,
  badge,
});

const ICE =
  `<rect x="150" y="150" width="26" height="26" rx="5" fill="${palette.white}" stroke="${palette.HarbourGreen}" stroke-width="4" transform="rotate(12 163 163)"/>` +
  `<rect x="186" y="176" width="26" height="26" rx="5" fill="${palette.white}" stroke="${palette.HarbourGreen}" stroke-width="4" transform="rotate(-10 199 189)"/>`;
const BUBBLES = [
  [158, 168, 8],
  [186, 198, 6],
  [202, 156, 9],
  [168, 222, 5],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${palette.white}"/>`)
  .join('');
const STEAM = `<path d="M150 58c-10 14 10 20 0 34M180 52c-10 14 10 20 0 34M210 58c-10 14 10 20 0 34" fill="none" stroke="${palette.LeafGreen}" stroke-width="6" stroke-linecap="round"/>`;

export const PRODUCT_DESIGNS: Record<string, ProductDesign> = {
  latte: drink('coffee', palette.white, STEAM),
  macchiato: drink('coffee', palette.ReWardsAmber, STEAM),
  blossom: drink('coffee', palette.white, STEAM, 'flower-2'),
  signature: drink('coffee', palette.white, STEAM, 'sailboat'),
  americano: drink('coffee', palette.HarbourGreen, STEAM),
  iced: drink('glass-water', palette.white, ICE),
  frappuccino: drink('cup-soda', palette.white),
  mochaFrappuccino: drink('cup-soda', palette.HarbourGreen),
  matchaFrappuccino: drink('cup-soda', palette.PrimaryGreen, undefined, 'leaf'),
  coldBrew: drink('glass-water', palette.LeafGreen, ICE),
  nitro: drink('glass-water', palette.HarbourGreen, BUBBLES),
  tea: drink('leaf', palette.PrimaryGreen),
  water: drink('milk', palette.white),
  croissant: food('croissant', palette.ReWardsAmber),
  muffin: food('cupcake', palette.ReWardsAmber),
  sandwich: food('sandwich', palette.ReWardsAmber),
  panini: food('sandwich', palette.ReWardsAmber, 'ham'),
  tunaSandwich: food('sandwich', palette.ReWardsAmber, 'fish'),
  cookie: food('cookie', palette.ReWardsAmber),
  scone: food('wheat', palette.ReWardsAmber),
  tart: food('dessert', palette.ReWardsAmber),
  brownie: food('cake-slice', palette.HarbourGreen),
  loaf: food('cake', palette.ReWardsAmber),
  biscotti: food('candy', palette.ReWardsAmber),
  madeleine: food('shell', palette.ReWardsAmber),
};

/** A round amber badge with the product's sign, at the upper right of the picture. */
function productBadge(name: string): string {
  return (
    `<circle cx="268" cy="96" r="44" fill="${palette.ReWardsAmber}" stroke="${palette.white}" stroke-width="6"/>` +
    icon(name, 240, 68, 56, { colour: palette.white, stroke: 2 })
  );
}

export function product({ icon: name, look, ground, extra, badge }: ProductDesign): string {
  const side = PRODUCT_SIZE * 0.56;
  const at = (PRODUCT_SIZE - side) / 2;
  return frame(
    PRODUCT_SIZE,
    PRODUCT_SIZE,
    `<rect width="${PRODUCT_SIZE}" height="${PRODUCT_SIZE}" fill="${ground}"/>` +
      `<circle cx="180" cy="186" r="128" fill="${palette.white}" fill-opacity="0.6"/>` +
      icon(name, at, at + 10, side, look) +
      (extra ?? '') +
      (badge ? productBadge(badge) : ''),
  );
}

// ------------------------------------------------------------------ rewards

export const REWARD_DESIGNS: Record<string, string> = {
  upgrade: 'arrow-big-up',
  birthday: 'cake',
  pastry: 'croissant',
};

export function reward(name: string): string {
  const size = 240;
  return frame(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="24" fill="${palette.ReWardsAmber}"/>` +
      icon('star', 20, 20, 64, { colour: palette.white, fill: palette.white }) +
      icon(name, 60, 60, 140, { colour: palette.white, stroke: 1.6 }),
  );
}

// ------------------------------------------------------------------ ordering guide

export const GUIDE_SIZE = { width: 630, height: 900 } as const;

/** One step of an order mode: what the phone shows, and what happens beside it. */
export interface GuideStep {
  screen: string;
  beside: string;
}

export const GUIDE_STEPS: Record<string, GuideStep> = {
  'mop-1': { screen: 'store', beside: 'map-pin' },
  'mop-2': { screen: 'coffee', beside: 'circle-plus' },
  'mop-3': { screen: 'shopping-bag', beside: 'circle-check' },
  'delivery-1': { screen: 'map-pin-house', beside: 'coffee' },
  'delivery-2': { screen: 'bike', beside: 'circle-check' },
  'mot-1': { screen: 'qr-code', beside: 'armchair' },
};

/** A phone showing the step's picture, with a bubble of what the step does (the guide draws its own page dots). */
export function guidePage({ screen, beside }: GuideStep): string {
  const { width, height } = GUIDE_SIZE;
  return frame(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="36" fill="${palette.MintGreen}"/>` +
      `<circle cx="${width / 2}" cy="400" r="250" fill="${palette.white}" fill-opacity="0.7"/>` +
      `<rect x="185" y="140" width="260" height="500" rx="36" fill="${palette.white}" stroke="${palette.HarbourGreen}" stroke-width="10"/>` +
      `<rect x="275" y="162" width="80" height="10" rx="5" fill="${palette.HarbourGreen}"/>` +
      `<rect x="215" y="200" width="200" height="28" rx="14" fill="${palette.MintGreen}"/>` +
      icon(screen, 235, 270, 160, { colour: palette.HarbrewGreen, stroke: 1.5 }) +
      `<rect x="215" y="470" width="200" height="20" rx="10" fill="${palette.MintGreen}"/>` +
      `<rect x="215" y="505" width="140" height="20" rx="10" fill="${palette.MintGreen}"/>` +
      `<rect x="215" y="560" width="200" height="48" rx="24" fill="${palette.HarbrewGreen}"/>` +
      `<circle cx="470" cy="190" r="78" fill="${palette.ReWardsAmber}"/>` +
      icon(beside, 425, 145, 90, { colour: palette.white, stroke: 2 }) +
      `<path d="M120 760h390" stroke="${palette.white}" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="M180 800h270" stroke="${palette.white}" stroke-width="14" stroke-linecap="round"/>`,
  );
}
