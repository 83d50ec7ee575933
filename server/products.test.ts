import { type Json, listOf, signedInBackend } from './testSupport';

describe('product details and customisations', () => {
  const { t, session } = signedInBackend();

  const query = 'storesId=900012&type=1';

  it('answers a drink without temperatures with only its sizes, and a size none of the four', async () => {
    const water = await t.call('GET', `/api/qzharbrew-getProductById?${query}&id=883`);
    expect(water.json.data.data.product_options).toEqual([
      { label: 'Size', options: [{ label: 'Lofta', value_index: 613 }], default_value: 613 },
    ]);
    expect(water.json.data.data.standards).toEqual([]);
    const tea = await t.call('GET', `/api/qzharbrew-getProductById?${query}&id=882`, {
      headers: { lang: 'zh_HK' },
    });
    expect(tea.json.data.data.product_options[1].options).toEqual([
      { label: '標準杯', value_index: 616 },
      { label: '中杯裝', value_index: 613 },
    ]);
  });

  it('answers option names in the language asked, and marks what the cart line holds', async () => {
    t.server.backend.state.storeCart('2000101', '900012', '1').items.push({
      item_id: 5,
      child: [{ product_id: 7021, qty: 3 }],
    });
    const reply = await t.call(
      'GET',
      `/api/qzharbrew-getStandardInfoById?${query}&id=88121&itemId=5`,
      { ...session, headers: { lang: 'zh_HK' } },
    );
    const groups = listOf<Json>(reply.json.data.data.modifiersTree[0].children);
    const [milk, shots] = groups;
    expect(milk.name).toBe('奶類');
    expect(milk.products.String[0]).toMatchObject({
      name: '全脂奶',
      modifier_data_type: 'String',
      category_info: { current_category_id: '701', current_category_name: '奶類' },
    });
    expect(shots.products.Int[0].quote).toEqual({ qty: 3 });
    const condiments = reply.json.data.data.condimentsTree[0];
    expect(condiments.products.Bool[0].condiment_data_type).toBe('Bool');
  });

  it('refuses an id that names no variant', async () => {
    const reply = await t.call(
      'GET',
      `/api/qzharbrew-getStandardInfoById?${query}&id=88199&itemId=0`,
    );
    expect(reply.json.status).toBe(1);
  });
});
