import { db, emptyDatabaseBeforeEach } from '../../../../jest/dbTestKit';

emptyDatabaseBeforeEach();

describe('menu cache', () => {
  const category = (name: string) => ({
    entity_id: '23',
    name,
    category_name_cn: '咖啡',
    children: [
      {
        entity_id: '231',
        name: 'Hot',
        products: [
          {
            entity_id: 'p1',
            sku: 'LAT',
            store_id: 1,
            price_info: { item_code: 'LAT', unit_price: 38, item_edesc: 'Latte' },
          },
        ],
      },
    ],
  });

  it.each<[string, string | number]>([
    ['a number', 23],
    ['a text', '23'],
  ])('caches a category under its id given as %s, replacing what was cached', async (_case, id) => {
    db().saveMenu(id, category('Coffee'));
    db().saveMenu(id, category('Coffee and tea'));
    const menu = await db().getMenuList(id);
    expect(menu).toMatchObject({
      entity_id: '23',
      name: 'Coffee and tea',
      category_name_cn: '咖啡',
    });
    expect(menu?.children[0].products[0]).toMatchObject({
      sku: 'LAT',
      store_id: 1,
      price_info: { item_code: 'LAT', unit_price: 38, item_edesc: 'Latte', product_id: null },
    });
    await expect(db().getMenuList(24)).resolves.toBeNull();
  });
});
