/*
 * Checks what the order manager loads for the menu screens, from three sides. The limit of two
 * drinks and two food products is tested on plain data. Loading, the menu cache, search, saved
 * items and the guide pages run against a local backend, where forceNext sets up an unusual reply
 * before the call that receives it. The last group uses a recording server instead and looks only
 * at the order mode in each request, not at what comes back.
 */
import { resetApiConfig } from '@/core/api/apiConfig';
import { DatabaseManager } from '@/core/db/DatabaseManager';
import { sessionManager } from '@/core/session';
import { changeLanguage } from '@/i18n';

import { followApiCalls, setUpPhoneWithBackend } from '../../../../jest/phone';
import {
  pointSettingsAt,
  type RecordingServer,
  startRecordingServer,
} from '../../../../jest/recordingServer';
import { orderManager } from './orderManager';

/**
 * The set id 9 makes a product a drink, as text or as a number; the default is the text form, and
 * the filter test passes the number for one drink.
 */
const drink = (name: string, id: string | number = '9') => ({ name, attribute_set_id: id });
const food = (name: string) => ({ name, attribute_set_id: '12' });
const names = (products: { name?: unknown }[]) => products.map((p) => p.name);

const latteStore = { storeId: 900011, storeNumber: '8811', mode: 1 };

describe('two drinks and two food', () => {
  it('keeps the first two of each kind, across sections and rows', () => {
    // The product's own set id decides its kind, not the section it came in: D3 sits under food
    // but counts as a third drink and is dropped. F2 still fits as the second food product, which
    // leaves no room for F3.
    const list = [
      { title: 'RECOMMENDED DRINKS', data: [[drink('D1'), food('F1'), drink('D2', 9)]] },
      { title: 'RECOMMENDED FOOD', data: [[drink('D3'), food('F2')], [food('F3')]] },
    ];
    const [drinks, foods] = orderManager.filterRecommendList(list);
    expect(drinks.title).toBe('RECOMMENDED DRINKS');
    expect(names(drinks.data[0])).toEqual(['D1', 'D2']);
    expect(names(foods.data[0])).toEqual(['F1', 'F2']);
  });

  it('gives both sections empty for nothing', () => {
    // Each section keeps one empty row, so a reader can take `data[0]` without checking for it.
    expect(orderManager.filterRecommendList([])).toEqual([
      { title: 'RECOMMENDED DRINKS', data: [[]] },
      { title: 'RECOMMENDED FOOD', data: [[]] },
    ]);
  });
});

describe('loading the menu from the local backend', () => {
  const phone = setUpPhoneWithBackend();
  afterEach(() => DatabaseManager.getInstance().getStoreList());

  it("sorts a store's recommended products into drinks and food, in reply order", async () => {
    const { recommendList } = await orderManager.doGetRecommendProduct(900011, 1, '8811');
    expect(recommendList.map((s) => s.title)).toEqual(['RECOMMENDED DRINKS', 'RECOMMENDED FOOD']);
    // All three drinks stay, because loading only sorts the products; the limit of two belongs to
    // filterRecommendList.
    expect(names(recommendList[0].data[0])).toEqual([
      'Caffè Latte',
      'Caramel Macchiato',
      'Mocha Frappuccino',
    ]);
    expect(names(recommendList[1].data[0])).toEqual([
      'Butter Croissant',
      'Blueberry Muffin',
      'Ham & Cheese Panini',
    ]);
  });

  it('gives no products from a reply without a list of items', async () => {
    // `items` is a text here, not a list, and must lead to two empty sections rather than an
    // error.
    await phone.backend.forceNext({ path: 'storeAvailability', status: 0, data: { items: 'x' } });
    const { recommendList } = await orderManager.doGetRecommendProduct(900011, 1, '8811');
    expect(recommendList.map((s) => s.data)).toEqual([[[]], [[]]]);
  });

  it('gives one section per top category', async () => {
    const menu = await orderManager.doGetStoreMenu(900011, 7);
    expect(menu.map((s) => s.title)).toEqual(['Drinks', 'Food', 'All Day']);
    // The entries are child categories, not products; the products of category 11 are loaded
    // separately in the cache tests.
    expect(menu[0].data).toEqual([
      expect.objectContaining({ entity_id: 11, name: 'Espresso' }),
      expect.objectContaining({ entity_id: 12 }),
      expect.objectContaining({ entity_id: 13 }),
    ]);
  });

  it("keeps a category's products in the menu cache, each load replacing the row", async () => {
    // Needs a cache without a row for category 11, so a row left behind by another test would fail
    // here.
    await expect(orderManager.doGetCategoryProductListFromDB(11)).resolves.toBeNull();
    const first = await orderManager.doGetCategoryProductList(latteStore, 11);
    // The category is asked for by the number 11 but held with the text "11", because the id is
    // converted when the row is saved.
    expect(first).toMatchObject({
      entity_id: '11',
      name: 'Espresso',
      category_name_cn: '濃縮咖啡',
    });
    expect(first?.children.map((c) => c.name)).toEqual(['Lattes', 'Black Coffee']);
    expect(first?.children[0].products[0]).toMatchObject({
      entity_id: '101',
      sku: '1100010001',
      price_info: { unit_price: 38 },
    });
    // The row is found by the text id as well as by the number.
    await expect(orderManager.doGetCategoryProductListFromDB('11')).resolves.toEqual(first);

    // Changing the language makes the second reply differ from the first, so the Chinese names
    // read back prove that the row was replaced and not kept or merged.
    changeLanguage('zh_CN');
    await orderManager.doGetCategoryProductList(latteStore, 11);
    const cached = await orderManager.doGetCategoryProductListFromDB(11);
    expect(cached?.children.map((c) => c.name)).toEqual(['鮮奶咖啡', '黑咖啡']);
  });

  it('keeps the cached row when a category reply holds no category', async () => {
    const first = await orderManager.doGetCategoryProductList(latteStore, 11);
    // With no category in the reply nothing is saved, and the call resolves with the row from the
    // first load, since its result is read from the cache and not from the reply.
    await phone.backend.forceNext({ path: 'storeAvailability', status: 0, data: { data: null } });
    await expect(orderManager.doGetCategoryProductList(latteStore, 11)).resolves.toEqual(first);
  });

  it('searches without a request for an empty keyword, and reads only a list of items', async () => {
    const calls = followApiCalls();
    try {
      await expect(orderManager.doSearchMenu(latteStore, '')).resolves.toEqual([]);
      // This has to be checked before the first real search, which does post a request.
      expect(calls.spies.post).not.toHaveBeenCalled();
      const found = (await orderManager.doSearchMenu(latteStore, 'latte')) as {
        name: string;
      }[];
      expect(found.map((p) => p.name)).toEqual(['Caffè Latte', 'Cherry Blossom Latte']);
      await phone.backend.forceNext({ path: 'storeAvailability', status: 0, data: {} });
      await expect(orderManager.doSearchMenu(latteStore, 'latte')).resolves.toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the spies do not stay in place for the tests that
      // follow.
      calls.stop();
    }
  });

  it('loads a drink with its sizes and the customisations of a variant', async () => {
    const detail = (await orderManager.doGetStandardInfo(900011, 7, 101)) as {
      product_options: { label: string; options: { label: string }[] }[];
      standards: { entity_id: number }[];
    };
    expect(detail.product_options.map((o) => o.label)).toEqual(['Hot / Cold', 'Size']);
    expect(detail.product_options[1].options.map((o) => o.label)).toEqual([
      'Brevo',
      'Kolossa',
      'Lofta',
      'Plenta',
    ]);
    // The customisations are asked for with the id of a standard, not with the product id 101, so
    // the detail has to be loaded first.
    const variant = detail.standards[0].entity_id;
    const info = (await orderManager.doGetStandardInfoById(
      { storeId: 900011, mode: 7 },
      variant,
      0,
    )) as unknown as {
      modifiersTree: { children: { products: Record<string, { sku: string }[]> }[] }[];
    };
    // Each group holds its products in lists keyed by kind, so the groups and then the lists are
    // flattened to reach the skus.
    const skus = info.modifiersTree[0].children.flatMap((g) =>
      Object.values(g.products).flatMap((list) => list.map((p) => p.sku)),
    );
    // Other skus may be present, in any order; these two are the shot and the "No" record that the
    // cart line test sends.
    expect(skus).toEqual(expect.arrayContaining(['4000029462', '4000029535']));
  });

  it('keeps saved items of the signed-in customer, matching ids as numbers', async () => {
    // An empty e-mail is answered without a request, so this works before anyone has signed in.
    await expect(orderManager.doGetFavoriteList('')).resolves.toEqual([]);
    await sessionManager.loginByPassword({
      kind: 'email',
      target: 'taiman.chan@example.hk',
      password: 'Harbrew@2024',
      staySignIn: false,
      announce: false,
    });
    const email = 'taiman.chan@example.hk';
    // The id is given as the text "12" and comes back as the number 12, because it is converted
    // before it is sent.
    await expect(
      orderManager.doAddFavoriteItem({
        email,
        entityId: '12',
        price: 38,
        name: 'Caffè Latte',
        image: '/c/a/caffe-latte.png',
        sku: '1100010001',
      }),
    ).resolves.toMatchObject({ entity_id: 12, name: 'Caffè Latte' });
    await expect(orderManager.doGetFavoriteList(email)).resolves.toEqual([
      expect.objectContaining({ entity_id: 12 }),
    ]);
    // The text id removes the item saved as 12, as the same conversion is applied here.
    await orderManager.doDeleteFavoriteItem(email, '12');
    await expect(orderManager.doGetFavoriteList(email)).resolves.toEqual([]);
  });

  describe('the ordering guide pages', () => {
    const priorities = (pages: { priority?: unknown }[]) => pages.map((p) => p.priority);

    it('come lowest priority first, compared as whole numbers', async () => {
      // Compared as text, "10" would come before "2". The pages keep their priorities as received,
      // which is why numbers and texts are mixed in the result.
      await expect(orderManager.doGetOrderTutorials(1).then(priorities)).resolves.toEqual([
        1,
        '2',
        '10',
      ]);
    });

    it('put pages without a numeric priority last, in the order received', async () => {
      // The entry "x" is no record and is dropped. "soon" and null both give no number, so they
      // follow "1" and "3" and keep their own order.
      await phone.backend.forceNext({
        path: 'tutorials',
        status: 0,
        data: [{ priority: 'soon' }, { priority: '3' }, { priority: null }, { priority: '1' }, 'x'],
      });
      await expect(orderManager.doGetOrderTutorials(1).then(priorities)).resolves.toEqual([
        '1',
        '3',
        'soon',
        null,
      ]);
    });

    it('are none when the request fails', async () => {
      // A failed request does not reject; the caller gets an empty list.
      await phone.backend.forceNext({ path: 'tutorials', status: 1, message: 'down' });
      await expect(orderManager.doGetOrderTutorials(1)).resolves.toEqual([]);
    });
  });
});

describe('the order mode each menu call sends', () => {
  let server: RecordingServer;
  let restore: () => void;
  beforeAll(async () => {
    server = await startRecordingServer();
    // One reply serves all the calls under test, because only the requests are examined.
    server.reply = { status: 200, body: JSON.stringify({ status: 0, data: { items: [] } }) };
    restore = pointSettingsAt(server.origin);
    resetApiConfig();
  });
  afterAll(async () => {
    restore();
    await server.close();
  });
  beforeEach(() => {
    // Setting the length empties the same array in place, so the server goes on recording into it.
    server.requests.length = 0;
  });

  // GET calls carry the mode as `type` in the query, the others as `checkoutType` in the JSON
  // body. Only the first recorded request is read, so the record must be emptied before each call.
  // The URL base is a filler that lets a bare path be parsed.
  const typeSent = () => {
    const [request] = server.apiRequests();
    const query = new URL(request.url, 'http://x').searchParams;
    return request.method === 'GET'
      ? Number(query.get('type'))
      : (JSON.parse(request.body) as { checkoutType: number }).checkoutType;
  };

  // Modes 7 and 11 are sent as 2 and mode 10 as 1, while 3 and 1 stay as they are.
  it.each([
    [7, 2],
    [11, 2],
    [10, 1],
    [3, 3],
    [1, 1],
  ])('sends mode %s as %s to menus, search, recommendations and products', async (mode, sent) => {
    // Held as functions so that each request starts inside the loop, after the record has been
    // emptied.
    const calls = [
      () => orderManager.doGetStoreMenu(1, mode),
      () => orderManager.doSearchMenu({ storeId: 1, storeNumber: 'HB1', mode }, 'tea'),
      () => orderManager.doGetRecommendProduct(1, mode, 'HB1'),
      () => orderManager.doGetStandardInfo(1, mode, 101),
      () => orderManager.doGetStandardInfoById({ storeId: 1, mode }, 10111, 0),
    ];
    for (const call of calls) {
      server.requests.length = 0;
      await call();
      expect(typeSent()).toBe(sent);
    }
  });
});
