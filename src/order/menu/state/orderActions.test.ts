import { configureStore } from '@reduxjs/toolkit';

import { orderReducer } from '@/core/state/reducers/orderReducer';

import { setUpPhoneWithBackend } from '../../../../jest/phone';
import * as menuLoading from '../services/menuLoading';
import { actionStoreAvailabilityDispatch, type AvailabilityRequest } from './orderActions';

const newStore = () => configureStore({ reducer: { orderReducer } });

const request = (storeId: string): AvailabilityRequest => ({
  store: { id: storeId, branch_code: `BR${storeId}` },
  type: 3,
  params: { storeId, type: 1, storeNum: `BR${storeId}` },
});

const availability = (store: ReturnType<typeof newStore>) =>
  store.getState().orderReducer.getStoreAvailability;

describe('the table-service availability action', () => {
  const phone = setUpPhoneWithBackend();

  it('is pending while the products load, then holds them', async () => {
    const store = newStore();
    const running = store.dispatch(actionStoreAvailabilityDispatch(request('900011')));
    expect(availability(store)).toEqual({
      status: 'pendding',
      orderType: 3,
      storeInfo: { id: '900011', branch_code: 'BR900011' },
    });
    await running;
    const loaded = availability(store);
    expect(loaded.status).toBe('success');
    expect(loaded.orderType).toBe(3);
    expect(loaded.recommedData).toEqual([
      expect.objectContaining({ title: 'RECOMMENDED DRINKS' }),
      expect.objectContaining({ title: 'RECOMMENDED FOOD' }),
    ]);
  });

  it('ends with "error", keeping the store and mode and no products', async () => {
    const store = newStore();
    await phone.backend.forceNext({ path: 'storeAvailability', status: 1, message: 'closed' });
    await store.dispatch(actionStoreAvailabilityDispatch(request('900011')));
    expect(availability(store)).toEqual({
      status: 'error',
      orderType: 3,
      storeInfo: { id: '900011', branch_code: 'BR900011' },
    });
  });
});

describe('two availability requests', () => {
  afterEach(() => jest.restoreAllMocks());

  function deferred() {
    let settle!: (value: Awaited<ReturnType<typeof menuLoading.doGetRecommendProduct>>) => void;
    let refuse!: (failure: unknown) => void;
    const promise = new Promise<Awaited<ReturnType<typeof menuLoading.doGetRecommendProduct>>>(
      (resolve, reject) => {
        settle = resolve;
        refuse = reject;
      },
    );
    return { promise, settle, refuse };
  }

  const list = (title: string) => ({ recommendList: [{ title, data: [] }] });

  it.each([
    ['a success', (first: ReturnType<typeof deferred>) => first.settle(list('first'))],
    ['a failure', (first: ReturnType<typeof deferred>) => first.refuse('down')],
  ])('let only the latest decide when the earlier one ends later with %s', async (_c, end) => {
    const first = deferred();
    const second = deferred();
    jest
      .spyOn(menuLoading, 'doGetRecommendProduct')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const store = newStore();
    const one = store.dispatch(actionStoreAvailabilityDispatch(request('900011')));
    const two = store.dispatch(actionStoreAvailabilityDispatch(request('900010')));
    second.settle(list('second'));
    await two;
    end(first);
    await one;
    expect(availability(store)).toMatchObject({
      status: 'success',
      storeInfo: { id: '900010' },
      recommedData: [{ title: 'second' }],
    });
  });

  it('stay pending while the latest has not answered', async () => {
    const first = deferred();
    const second = deferred();
    jest
      .spyOn(menuLoading, 'doGetRecommendProduct')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const store = newStore();
    const one = store.dispatch(actionStoreAvailabilityDispatch(request('900011')));
    void store.dispatch(actionStoreAvailabilityDispatch(request('900010')));
    first.settle(list('first'));
    await one;
    expect(availability(store)).toEqual({
      status: 'pendding',
      orderType: 3,
      storeInfo: request('900010').store,
    });
  });
});
