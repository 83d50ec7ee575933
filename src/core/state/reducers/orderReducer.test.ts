/*
 * Checks the order slice through its public action creators, so each case covers both the key a
 * creator writes and the key the reducer reads. States are built by folding actions over the
 * initial state, without a store. Besides values, several cases compare object identity, because
 * the reducer signals "nothing changed" by returning the same reference.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  actionAddSaveItem,
  actionDeliveryFee,
  actionFreeUpgradeDescription,
  actionOrderCharge,
  actionQuickOrderDiscountPrice,
  actionRemoveSaveItem,
  actionSaveItemList,
  actionSelectedPromotionCode,
  actionSelectOrderMode,
  actionSelectQuickOrderMode,
  clearStoreOrder,
  deliveryEstimates,
  initialOrderState,
  JumpFlagMethod,
  orderReducer,
  type OrderState,
  storeAvailabilityAction,
  storeQuickIndex,
} from './orderReducer';

/**
 * Applies the actions from left to right, each on the state the one before it left; with no
 * actions it gives the initial state itself.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce<OrderState>((state, action) => orderReducer(state, action), initialOrderState);

describe('the order slice', () => {
  it('starts from its initial values', () => {
    // An undefined state selects the default parameter, and a type that matches no case returns
    // it.
    expect(orderReducer(undefined, { type: '@@init' })).toEqual(initialOrderState);
  });

  // Each row gives a label, the action, the state key it should set and the value expected there.
  it.each<[string, UnknownAction, keyof OrderState, unknown]>([
    ['quick-order index', storeQuickIndex(11), 'storeQuickIndex', 11],
    ['quick-order discount', actionQuickOrderDiscountPrice(6.5), 'getQuickOrderDiscountPrice', 6.5],
    [
      'delivery estimate',
      deliveryEstimates({ delivery_fee: 25, predicted_quote_time_range: '30-45' }),
      'getDeliveryEstimates',
      { delivery_fee: 25, predicted_quote_time_range: '30-45' },
    ],
    ['delivery fee', actionDeliveryFee(18), 'getDeliveryFee', 18],
    ['minimum charge', actionOrderCharge(12), 'getOrderCharge', 12],
    [
      'promotion code',
      actionSelectedPromotionCode('HBSAVE10'),
      'selectedPromotionCode',
      'HBSAVE10',
    ],
    [
      'free-upgrade texts',
      actionFreeUpgradeDescription(['Free upgrade']),
      'getFreeUpgradeDescription',
      ['Free upgrade'],
    ],
  ])('sets the %s from its named key', (_name, action, key, value) => {
    const state = run(action);
    expect(state[key]).toEqual(value);
    // Putting the initial value back into the changed field must give the whole initial state
    // again, which proves that the action touched no other field.
    expect({ ...state, [key]: initialOrderState[key] }).toEqual(initialOrderState);
  });

  it('clears the estimate with null', () => {
    expect(
      run(deliveryEstimates({ delivery_fee: 25 }), deliveryEstimates(null)).getDeliveryEstimates,
    ).toBeNull();
  });

  it('changes only the quick-order place of the mode given', () => {
    const place = { store_id: '900010' };
    const delivery = run(actionSelectQuickOrderMode(11, place));
    expect(delivery.selectQuickOrderMode).toEqual([
      { mode: 10, place: {} },
      { mode: 11, place },
    ]);
    // The entry of mode 10 must be the same object as before, not an equal copy.
    expect(delivery.selectQuickOrderMode[0]).toBe(initialOrderState.selectQuickOrderMode[0]);
    // The list holds modes 10 and 11, so mode 1 finds no entry and the very same state has to come
    // back.
    const other = orderReducer(delivery, actionSelectQuickOrderMode(1, { store_id: 'x' }));
    expect(other).toBe(delivery);
  });

  describe('saved items', () => {
    // Shared by the cases below, which is possible because the reducer never mutates the state it
    // is given.
    const held = run(actionSaveItemList([{ entity_id: 12, name: 'Latte' }]));

    it('adds an item unless its id, read as a number, is held', () => {
      // The text "12" matches the held number 12, so the state comes back untouched and the name
      // stays "Latte" rather than "Other".
      expect(orderReducer(held, actionAddSaveItem({ entity_id: '12', name: 'Other' }))).toBe(held);
      expect(orderReducer(held, actionAddSaveItem({ entity_id: 13 })).saveItemList).toEqual([
        { entity_id: 12, name: 'Latte' },
        { entity_id: 13 },
      ]);
    });

    it('removes the items whose id, read as a number, is the one given', () => {
      expect(orderReducer(held, actionRemoveSaveItem('12')).saveItemList).toEqual([]);
      // Compared by content, since removing an id that is not held still builds a new array.
      expect(orderReducer(held, actionRemoveSaveItem(13)).saveItemList).toEqual(held.saveItemList);
    });
  });

  it.each([
    ['the empty text', '', {}],
    ['no value', undefined, {}],
    ['"0"', '0', '0'],
    ['a reward marker', 'rewards', 'rewards'],
  ])('keeps the start marker for %s as %j', (_case, marker, expected) => {
    // From the initial state, a marker that is ignored leaves the empty record in place. "0" is a
    // non-empty text and therefore truthy, so it is stored.
    expect(run(JumpFlagMethod(marker)).JumpFlag).toEqual(expected);
    // With "1" already held, an empty or absent marker must keep it, while "0" and "rewards"
    // replace it.
    expect(run(JumpFlagMethod('1'), JumpFlagMethod(marker)).JumpFlag).toEqual(
      marker ? marker : '1',
    );
  });

  it('resets the held add-ins and leaves the condiments', () => {
    const changed = {
      ...initialOrderState,
      AddInList: [{ StoreList: [1], StoreBoolList: [], StoreIntList: [] }],
    };
    const cleared = orderReducer(changed, clearStoreOrder());
    // Equal content is all that can be asked here, because the reducer builds a new empty list at
    // each reset.
    expect(cleared.AddInList).toEqual(initialOrderState.AddInList);
    expect(cleared.CondimentList).toBe(changed.CondimentList);
  });

  it('replaces the store availability whole, leaving out the fields the action lacks', () => {
    const store = { id: '900011' };
    const loaded = run(
      storeAvailabilityAction({ store, type: 3, status: 'success', recommendList: ['r'] }),
    );
    expect(loaded.getStoreAvailability).toEqual({
      status: 'success',
      orderType: 3,
      storeInfo: store,
      recommedData: ['r'],
    });
    const pending = orderReducer(
      loaded,
      storeAvailabilityAction({ store, type: 3, status: 'pendding' }),
    );
    // The earlier ["r"] must be gone, which shows that the record is replaced and not merged.
    // `toEqual` treats a key holding undefined as absent, so this does not tell the two apart.
    expect(pending.getStoreAvailability).toEqual({
      status: 'pendding',
      orderType: 3,
      storeInfo: store,
    });
  });

  it('leaves no place after sign-out', () => {
    // The second action carries no place; if the reducer merged instead of replacing, store "1"
    // would survive it.
    const signedOut = run(
      actionSelectOrderMode(1, { store_id: '1' }),
      actionSelectOrderMode({}, undefined),
    );
    expect(signedOut.selectOrderMode.place).toBeUndefined();
  });
});
