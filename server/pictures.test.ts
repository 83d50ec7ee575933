import menu from './fixtures/menu.json';
import { selectionProducts } from './fixtures/menuSelection';
import ordering from './fixtures/ordering.json';
import products from './fixtures/products.json';
import { drawnPicture } from './routes/pictures';
import { freshBackend } from './testSupport';

const PRODUCTS = '/site/media/catalog/product';

/** The pixel size a PNG declares in its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the pictures under the image roots', () => {
  const t = freshBackend();

  const picture = async (path: string) => {
    const reply = await fetch(`${t.origin}${path}`);
    return {
      status: reply.status,
      type: reply.headers.get('content-type') ?? '',
      bytes: Buffer.from(await reply.arrayBuffer()),
    };
  };

  it.each([
    ['a card design, in a card’s proportions', '/site/media/card/hb-senado.png', 686, 432],
    ['a product', `${PRODUCTS}/c/a/caffe-latte.png`, 360, 360],
    ['a category', '/site/category/bakery.png', 360, 360],
    ['a reward', '/site/media/reward/birthday.png', 240, 240],
    ['a page of the ordering guide', '/site/tutorial/mot-1-cn.png', 630, 900],
  ])('answers %s with its drawing', async (_kind, path, width, height) => {
    const reply = await picture(path);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/png');
    expect(pngSize(reply.bytes)).toEqual({ width, height });
  });

  it('draws each card design and each product of the menu its own picture', async () => {
    const distinct = [
      '/site/media/card/hb-classic.png',
      '/site/media/card/hb-harbour.png',
      '/site/media/card/hb-senado.png',
      `${PRODUCTS}/c/a/caffe-latte.png`,
      `${PRODUCTS}/c/a/caramel-macchiato.png`,
      `${PRODUCTS}/c/h/cherry-blossom-latte.png`,
      `${PRODUCTS}/h/a/harbour-signature-latte.png`,
      `${PRODUCTS}/c/a/caffe-americano.png`,
      `${PRODUCTS}/m/o/mocha-frappuccino.png`,
      `${PRODUCTS}/m/a/matcha-frappuccino.png`,
      `${PRODUCTS}/n/i/nitro-cold-brew.png`,
      `${PRODUCTS}/b/u/butter-croissant.png`,
      `${PRODUCTS}/b/l/blueberry-muffin.png`,
      `${PRODUCTS}/t/u/tuna-sandwich.png`,
      `${PRODUCTS}/h/a/ham-cheese-panini.png`,
      `${PRODUCTS}/s/e/almond-cooky.png`,
      `${PRODUCTS}/s/e/almond-madeleine.png`,
    ];
    const drawn = await Promise.all(distinct.map(picture));
    const digests = new Set(drawn.map((reply) => reply.bytes.toString('base64')));
    expect(digests.size).toBe(distinct.length);
    // The long selection draws by kind: two cookies share the cookie's picture.
    const [almond, walnut] = await Promise.all(
      [`${PRODUCTS}/s/e/almond-cooky.png`, `${PRODUCTS}/s/e/walnut-cooky.png`].map(picture),
    );
    expect(walnut.bytes.equals(almond.bytes)).toBe(true);
  });

  it('has a drawing for every product and guide page the seeded data names', () => {
    const productPaths = [...menu.products, ...products.products, ...selectionProducts].map(
      (entry) => `media/catalog/product${entry.image}`,
    );
    const guidePaths = Object.values(ordering.tutorials)
      .flat()
      .flatMap((page) => [page.tutorial_image_en, page.tutorial_image_cn])
      .filter((path) => path !== '')
      .map((path) => path.slice(1));
    const missing = [...productPaths, ...guidePaths].filter((path) => !drawnPicture(path));
    expect(missing).toEqual([]);
  });

  it('answers a path the data does not name with a tile of its initials', async () => {
    const reply = await picture(`${PRODUCTS}/x/y/spiced-orange-loaf.png`);
    expect(reply.status).toBe(200);
    expect(reply.type).toContain('image/svg+xml');
    expect(reply.bytes.toString('utf8')).toContain('>SO</text>');
  });

  it.each([
    ['markup in its name', `${PRODUCTS}/%3Cscript%3Ealert(1)%3C%2Fscript%3E.png`, '<script'],
    ['steps out of the pictures', '/site/..%2F..%2Fpackage.json.png', '"name"'],
  ])('answers a path with %s without what it names', async (_case, path, named) => {
    const reply = await t.call('GET', path, { verbatim: true });
    expect(reply.text).not.toContain(named);
    expect(reply.headers.get('content-type')).not.toContain('image/png');
  });
});
