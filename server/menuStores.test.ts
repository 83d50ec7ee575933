import { startTestServer, type TestServer } from './testSupport';

const MACAU = '900024';
const HONG_KONG = '900011';

describe("each store's menu", () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.close());

  const available = (storeId: string, body: Record<string, unknown>) =>
    t.call('POST', '/api/storeAvailability', {
      body: { storeId, storeNumber: '1', checkoutType: 1, ...body },
      headers: { lang: 'en' },
    });

  const categoryIds = async (storeId: string) => {
    const reply = await t.call('GET', `/api/qzharbrew-menuList?storesId=${storeId}&type=1`, {
      headers: { lang: 'en' },
    });
    const tops = (reply.json.data as unknown as { data: { children: { entity_id: number }[] }[] })
      .data;
    return tops.flatMap((top) => top.children.map((child) => child.entity_id));
  };

  it('lists the selection and cold brew in Hong Kong, neither in Macau', async () => {
    expect(await categoryIds(HONG_KONG)).toEqual([11, 12, 13, 21, 22, 31]);
    expect(await categoryIds(MACAU)).toEqual([11, 12, 21]);
  });

  it('answers the selection as 200 products in eight sub-categories, pictures on this server', async () => {
    const reply = await available(HONG_KONG, { productType: 'menu', categoryId: 31 });
    const category = (
      reply.json.data as unknown as { data: { children: { products: unknown[] }[] } }
    ).data;
    expect(category.children).toHaveLength(8);
    const products = category.children.flatMap((sub) => sub.products) as {
      base_url: string;
      image: string;
    }[];
    expect(products).toHaveLength(200);
    expect(products[0].base_url).toBe(`${t.origin}/site/media/catalog/product`);
    const picture = await fetch(`${products[0].base_url}${products[0].image}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it.each([
    [HONG_KONG, 'Nitro', ['Nitro Cold Brew']],
    [MACAU, 'Nitro', []],
    [MACAU, 'latte', ['Caffè Latte', 'Cherry Blossom Latte']],
  ])('searches only what store %s sells (%s)', async (storeId, keyword, names) => {
    const reply = await available(storeId, { productType: 'search', keyword, pageSize: 0 });
    const items = (reply.json.data as unknown as { items: { name: string }[] }).items;
    expect(items.map((item) => item.name)).toEqual(names);
  });

  it('refuses a category the store does not sell', async () => {
    const reply = await available(MACAU, { productType: 'menu', categoryId: 31 });
    expect(reply.json).toMatchObject({ status: 1, message: 'The category does not exist' });
  });
});
