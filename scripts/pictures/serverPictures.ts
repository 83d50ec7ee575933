/**
 * The pictures the local backend serves under `/site/`: card designs, product
 * and category pictures, reward tiles and the ordering guide's pages, each
 * drawn once, with the table of the picture paths the seeded data names and
 * the drawing each path answers (`server/fixtures/pictures/index.json`).
 */
import menu from '../../server/fixtures/menu.json';
import { selectionCategory, selectionProducts } from '../../server/fixtures/menuSelection';
import products from '../../server/fixtures/products.json';
import {
  card,
  CARD_DESIGNS,
  GUIDE_STEPS,
  guidePage,
  product,
  PRODUCT_DESIGNS,
  reward,
  REWARD_DESIGNS,
} from './art';

export interface ServerPicture {
  /** The file under `server/fixtures/pictures/`. */
  file: string;
  svg: string;
  /** Drawn at this many pixels per unit. */
  zoom: number;
}

const PRODUCT_ROOT = 'media/catalog/product';

/** Each seeded product's drawing, by product id. */
const PRODUCT_KINDS: Record<number, keyof typeof PRODUCT_DESIGNS> = {
  101: 'latte',
  102: 'americano',
  103: 'macchiato',
  104: 'iced',
  105: 'mochaFrappuccino',
  106: 'matchaFrappuccino',
  107: 'blossom',
  108: 'nitro',
  201: 'croissant',
  202: 'muffin',
  203: 'panini',
  204: 'tunaSandwich',
  881: 'signature',
  882: 'tea',
  883: 'water',
};

const SELECTION_KINDS: Record<string, keyof typeof PRODUCT_DESIGNS> = {
  Cookies: 'cookie',
  Muffins: 'muffin',
  Scones: 'scone',
  Tarts: 'tart',
  Brownies: 'brownie',
  'Loaf Cakes': 'loaf',
  Biscotti: 'biscotti',
  Madeleines: 'madeleine',
};

const CATEGORY_KINDS: Record<string, keyof typeof PRODUCT_DESIGNS> = {
  'category/espresso.png': 'latte',
  'category/frappuccino.png': 'frappuccino',
  'category/cold-brew.png': 'coldBrew',
  'category/bakery.png': 'croissant',
  'category/sandwiches.png': 'sandwich',
  'category/selection.png': 'cookie',
};

const productFile = (kind: string) => `products/${kind}.png`;

/** The drawing of each item gift's picture (`server/fixtures/egifts.ts`). */
const GIFT_ITEM_KINDS: Record<string, string> = {
  'latte.png': 'latte',
  'matcha.png': 'matchaFrappuccino',
  'croissant.png': 'croissant',
};

export function serverPictures(): { pictures: ServerPicture[]; index: Record<string, string> } {
  const pictures: ServerPicture[] = [
    ...Object.entries(PRODUCT_DESIGNS).map(([kind, design]) => ({
      file: productFile(kind),
      svg: product(design),
      zoom: 1,
    })),
    ...Object.entries(CARD_DESIGNS).map(([name, design]) => ({
      file: `cards/${name}.png`,
      svg: card(design),
      zoom: 2,
    })),
    ...Object.entries(REWARD_DESIGNS).map(([name, iconName]) => ({
      file: `rewards/${name}.png`,
      svg: reward(iconName),
      zoom: 1,
    })),
    ...Object.entries(GUIDE_STEPS).map(([name, step]) => ({
      file: `guide/${name}.png`,
      svg: guidePage(step),
      zoom: 1,
    })),
  ];

  const index: Record<string, string> = {};
  const seeded = [...menu.products, ...products.products] as { entity_id: number; image: string }[];
  for (const entry of seeded) {
    const kind = PRODUCT_KINDS[entry.entity_id];
    if (kind) index[`${PRODUCT_ROOT}${entry.image}`] = productFile(kind);
  }
  for (const kind of selectionCategory.children) {
    const drawn = SELECTION_KINDS[kind.name];
    for (const id of kind.products) {
      const entry = selectionProducts.find((item) => item.entity_id === id);
      if (drawn && entry) index[`${PRODUCT_ROOT}${entry.image}`] = productFile(drawn);
    }
  }
  for (const [path, kind] of Object.entries(CATEGORY_KINDS)) index[path] = productFile(kind);
  for (const name of Object.keys(CARD_DESIGNS))
    index[`media/card/hb-${name}.png`] = `cards/${name}.png`;
  for (const name of Object.keys(REWARD_DESIGNS))
    index[`media/reward/${name}.png`] = `rewards/${name}.png`;
  // The item gifts' products, named by their file under the gifts' picture root.
  for (const [file, kind] of Object.entries(GIFT_ITEM_KINDS))
    index[`media/egift/${file}`] = productFile(kind);
  // The guide's pages serve both languages with the same drawing.
  for (const name of Object.keys(GUIDE_STEPS)) {
    index[`tutorial/${name}-en.png`] = `guide/${name}.png`;
    index[`tutorial/${name}-cn.png`] = `guide/${name}.png`;
  }
  return { pictures, index };
}
