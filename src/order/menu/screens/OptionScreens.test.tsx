/*
 * Opens the add-ins and condiments screens in a small test stack, works their controls by testID
 * and checks the selection handed to the `update` callback on confirming. Both screens read an
 * option tree whose products are grouped by value type, and the position of a node in that tree
 * forms the testIDs pressed here. The toast double is shared by the whole file: it is installed
 * once, and its `show` calls are cleared before each test so that one test's message cannot
 * satisfy another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installToast } from '@/core/ports/feedback';

import { TestStack } from '../../../../jest/TestStack';
import { CondimentsScreen } from './CondimentsScreen';
import { CustomizeScreen } from './CustomizeScreen';

const toast = { show: jest.fn(), showError: jest.fn() };
beforeAll(() => installToast(toast));
// Takes the double out of the shared feedback port once the tests are done.
afterAll(() => installToast(null));
beforeEach(() => toast.show.mockClear());

/**
 * `extra` is spread last, so a caller can override a default field as well as add one, as the
 * condiment tree does with `condiment_data_type`.
 */
const option = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  entity_id: id,
  name,
  display_name: name,
  sku: `sku-${id}`,
  price_info: { unit_price: 4 },
  category_info: { current_category_id: '0', category_item_code: '' },
  ...extra,
});

/** Two top-level choice groups both named "Milk", a parent group with a choice child, a counted group. */
const addInTree = {
  children: [
    { id: 11, name: 'Milk', products: { String: [option(111, 'Oat'), option(112, 'Soy')] } },
    { id: 12, name: 'Milk', products: { String: [option(121, 'Almond')] } },
    {
      id: 13,
      name: 'Sauces',
      children: [{ id: 131, name: 'Sauce', products: { String: [option(1311, 'Mocha')] } }],
    },
    { id: 14, name: 'Syrups', products: { Int: [option(141, 'Vanilla')] } },
    { id: 15, name: 'Odd', products: { Float: [option(151, 'Half')] } },
    {
      id: 16,
      name: 'Deep',
      children: [
        {
          id: 161,
          name: 'Deeper',
          children: [{ id: 1611, name: 'Deepest', products: { Bool: [option(16111, 'Foam')] } }],
        },
      ],
    },
  ],
};

/**
 * The params are filed under the screen's own route name, and the press on the stack's opening
 * button then navigates there. Tests therefore start with the screen already open.
 */
async function open(name: 'Customize' | 'Condiments', params: Record<string, unknown>) {
  await render(
    <TestStack
      screens={{ Customize: CustomizeScreen, Condiments: CondimentsScreen }}
      params={{ [name]: params }}
    />,
  );
  await fireEvent.press(screen.getByText(`open ${name}`));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the add-ins screen', () => {
  it('keeps a pick per group id even where names repeat, and "None" clears a group', async () => {
    const update = jest.fn();
    await open('Customize', { id: 101, data: addInTree, AddInList: {}, update });
    await press('customize-group-0');
    await press('customize-sheet-row-0');
    await press('customize-group-1');
    await press('customize-sheet-row-0');
    // In the two top-level groups above, row 0 was the first product. In this choice nested under
    // a parent, row 1 is the product and row 0 is "None", so the second visit clears what the
    // first one picked.
    await press('customize-group-2-0');
    await press('customize-sheet-row-1');
    await press('customize-group-2-0');
    await press('customize-sheet-row-0');
    // The numbers are positions, not ids: the sixth top-level node, its first child, that child's
    // first child, then switch 0, which is product 16111.
    await press('customize-group-5-0-0-switch-0');
    await press('customize-header-right');
    const [selection] = update.mock.calls[0];
    expect(selection.id).toBe(101);
    // An exact list: 121 beside 111 shows that the second "Milk" did not overwrite the first, and
    // the missing 1311 shows that "None" removed the sauce.
    expect(selection.StoreList.map((p: { entity_id: number }) => p.entity_id)).toEqual([111, 121]);
    expect(selection.StoreBoolList).toEqual([
      expect.objectContaining({ entity_id: 16111, bool: true }),
    ]);
    // Confirming also leaves the screen, back to the stack's home.
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('stops a modifier count at 7 and drops a count back at 0; Reset empties every list', async () => {
    const update = jest.fn();
    await open('Customize', { id: 101, data: addInTree, AddInList: {}, update });
    // One press more than the limit: the eighth meets a disabled button and the count stays at 7.
    for (let i = 0; i < 8; i += 1) await press('customize-group-3-stepper-0-plus');
    expect(screen.getByTestId('customize-group-3-stepper-0-count')).toHaveTextContent('7 Vanilla');
    expect(screen.getByTestId('customize-group-3-stepper-0-plus')).toBeDisabled();
    await press('customize-reset');
    expect(screen.getByTestId('customize-group-3-stepper-0-count')).toHaveTextContent('0');
    await press('customize-header-right');
    expect(update).toHaveBeenCalledWith({
      id: 101,
      StoreList: [],
      StoreBoolList: [],
      StoreIntList: [],
    });
  });

  it('shows a message and hands nothing back without a handler', async () => {
    // The difference from the tests above is that no `update` is passed, so there is nobody to
    // hand a selection to.
    await open('Customize', { id: 101, data: addInTree });
    expect(screen.getByTestId('customize-unavailable')).toBeTruthy();
  });
});

const condimentTree = {
  children: [
    {
      id: 21,
      name: 'Sweeteners',
      products: { Int: [option(211, 'Sugar', { condiment_data_type: 'Int' })] },
    },
    {
      id: 22,
      name: 'Extras',
      products: { Bool: [option(221, 'Straw'), option(222, 'Sleeve'), option(223, 'Lid')] },
    },
    { id: 23, name: 'Lid kind', products: { String: [option(231, 'Flat')] } },
  ],
  products: { Bool: [option(201, 'Napkin', { condiment_data_type: 'Bool' })] },
};

describe('the condiments screen', () => {
  it('hands back up to four condiments and refuses a fifth with the toast', async () => {
    const update = jest.fn();
    await open('Condiments', { id: 101, data: condimentTree, CondimentList: {}, update });
    // The third group holds `String` products, a type this screen is expected to leave out.
    expect(screen.queryByTestId('condiments-group-2')).toBeNull();
    // Five presses reach a count of 4, where the plus is disabled.
    for (let i = 0; i < 5; i += 1) await press('condiments-group-0-stepper-0-plus');
    expect(screen.getByTestId('condiments-group-0-stepper-0-plus')).toBeDisabled();
    // The root switch makes the total 4 + 1 = 5, so confirming shows the toast and `update` is not
    // called.
    await press('condiments-root-switch-0');
    await press('condiments-header-right');
    expect(toast.show).toHaveBeenCalledWith('A maximum of four options can be selected');
    expect(update).not.toHaveBeenCalled();
    // One sugar less gives 3 + 1 = 4, which is accepted; hence `shot: 3` beside the single switch
    // below.
    await press('condiments-group-0-stepper-0-minus');
    await press('condiments-header-right');
    const [selection] = update.mock.calls[0];
    expect(selection).toMatchObject({ id: 101, type: 'Condiment' });
    expect(selection.StoreIntList).toEqual([expect.objectContaining({ entity_id: 211, shot: 3 })]);
    expect(selection.StoreBoolList).toEqual([
      expect.objectContaining({ entity_id: 201, bool: true }),
    ]);
  });

  it('reopens with the previous choices shown', async () => {
    await open('Condiments', {
      id: 101,
      data: condimentTree,
      CondimentList: {
        id: 101,
        StoreBoolList: [{ entity_id: 222, bool: true }],
        StoreIntList: [{ entity_id: 211, shot: 2 }],
      },
      update: jest.fn(),
    });
    // Saved entries carry just an id and a value. The name "Sugar" and the switch position come
    // from matching those ids against the tree: 222 is the second product of the second group,
    // hence switch 1.
    expect(screen.getByTestId('condiments-group-0-stepper-0-count')).toHaveTextContent('2 Sugar');
    expect(screen.getByTestId('condiments-group-1-switch-1')).toHaveProp('accessibilityState', {
      checked: true,
    });
  });
});
