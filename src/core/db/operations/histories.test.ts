import { db, emptyDatabaseBeforeEach } from '../../../../jest/dbTestKit';

emptyDatabaseBeforeEach();

describe('search histories', () => {
  const histories = [
    {
      name: 'stores',
      add: (key: string, time: number, limit?: number) =>
        db().addStoreSearchHistory(
          {
            id: key,
            name_en: key,
            address_en: 'a',
            name_cn: key,
            address_cn: 'a',
            longitude: 1,
            latitude: 2,
            searchTime: time,
          },
          limit,
        ),
      list: () => db().getStoreSearchHistoryList(),
      key: (row: Record<string, unknown>) => row.id,
    },
    {
      name: 'places',
      add: (key: string, time: number, limit?: number) =>
        db().addPlaceSearchHistory(
          { placeID: key, name: key, address: 'a', longitude: 1, latitude: 2, searchTime: time },
          limit,
        ),
      list: () => db().getPlaceSearchHistoryList(),
      key: (row: Record<string, unknown>) => row.placeID,
    },
    {
      name: 'products',
      add: (key: string, time: number, limit?: number) =>
        db().addProductSearchHistory({ entity_id: key, name: key, searchTime: time }, limit),
      list: () => db().getProductSearchHistoryList(),
      key: (row: Record<string, unknown>) => row.entity_id,
    },
  ];

  describe.each(histories)('$name', ({ add, list, key }) => {
    const keys = async () =>
      (await list()).map((row) => key(row as unknown as Record<string, unknown>));

    it('drops the oldest entry for an eleventh new one, newest first', async () => {
      // Added out of time order, so that the oldest is not the first stored.
      for (let i = 1; i <= 10; i++) add(`k${i}`, i === 3 ? 1 : 100 + i);
      add('k11', 500);
      expect(await keys()).toEqual(['k11', 'k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k2', 'k1']);
    });

    it('moves an entry chosen again to the top without deleting anything', async () => {
      for (let i = 1; i <= 10; i++) add(`k${i}`, 100 + i);
      add('k1', 900);
      expect(await keys()).toEqual(['k1', 'k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k3', 'k2']);
    });

    it('keeps to a limit given by the caller', async () => {
      for (let i = 1; i <= 4; i++) add(`k${i}`, i, 3);
      expect(await keys()).toEqual(['k4', 'k3', 'k2']);
    });
  });

  it('keeps the stored fields of an entry chosen again', async () => {
    db().addProductSearchHistory({
      entity_id: 'p1',
      name: 'Latte',
      image: '/l.png',
      searchTime: 1,
    });
    db().addProductSearchHistory({ entity_id: 'p1', name: 'Renamed', searchTime: 2 });
    await expect(db().getProductSearchHistoryList()).resolves.toEqual([
      { entity_id: 'p1', name: 'Latte', base_url: null, image: '/l.png', searchTime: 2 },
    ]);
  });
});
