/*
 * Shows one product and turns what the user chose into a cart line, a quick-order item or an
 * eGift. The choices live in useItemDetailChoices: this component draws them, passes presses to
 * its setters and asks for lineChoices() when something is to be sent. The footer button leads to
 * press, which picks one of the three ways. The quick-order and cart ways call the server, put the
 * fresh record into the store and then leave the screen; a failure becomes a toast and the screen
 * stays open. The gift way makes no request here and only hands the item to CreateGiftInfo.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appEvents } from '@/core/events';
import { EVENT_ITEMHEADER, EVENT_TAB_INDEX } from '@/core/events/eventNames';
import { goLogin } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import {
  actionGetShoppingCart,
  clearStoreOrder,
  getQuickOrderInfoAction,
} from '@/core/state/reducers/orderReducer';
import { selectCustomerEmail, selectOrderState } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { MAX_SINGLE_ITEM_QUANTITY } from '@/core/utils/orderConstants';
import { translateDynamic } from '@/i18n';
import {
  doAddShoppingCart,
  doDeleteShoppingCart,
  doGetQuickOrderInfo,
  doGetShoppingCart,
  doUpdateQuickOrder,
  doUpdateShoppingCart,
} from '@/order/checkout';
import { AppText, palette, verticalScale } from '@/ui';
import type { SheetHandle } from '@/ui/sheets/BaseSheet';

import {
  ChoiceSheet,
  ChosenExtras,
  IncludedGroup,
  ItemDetailFooter,
  MemberSheet,
} from '../components/ItemDetailParts';
import { ResetButton } from '../components/OptionGroups';
import {
  OptionSwitchRow,
  ProductDetailHeader,
  ProductImage,
  ProductTitle,
  SizePicker,
  TemperaturePicker,
} from '../components/ProductDetailPieces';
import { hasValue, RECOMMEND, useItemDetailChoices } from '../components/useItemDetailChoices';
import { cartLineBody, giftItem, quickOrderItem } from '../services/lineRecords';
import { dropdownName, type OptionGroup } from '../services/optionGroups';
import { type AddInSelection, type CondimentSelection } from '../services/optionSelections';
import { wireIdOf } from '../services/orderPlaces';
import { recordOf, recordsOf } from '../services/productFields';

/** Order modes whose cart the cart service reaches. */
const CART_MODES = new Set([1, 2, 3, 7]);

/** The product detail: temperature, size, included options, add-ins, condiments, quantity and the footer. */
export function ItemDetailScreen({ navigation, route }: RootScreenProps<'ItemDetail'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectOrderState);
  const email = useAppSelector(selectCustomerEmail);
  const choices = useItemDetailChoices(route.params, navigation.goBack);
  const { params, data, context, editing, qty, trees, presets, childLines } = choices;
  // The id under which the server is asked to change the line. Without an itemId this can be no
  // more than the text "undefined", which does not matter for a new product because only the
  // update and delete branches read it, and both need an edited line.
  const editedLine = wireIdOf(data.itemId) ?? String(data.itemId);
  // The dropdown group whose options the choice sheet shows. One sheet serves all groups, so this
  // is null until the first one is opened.
  const [choice, setChoice] = useState<OptionGroup | null>(null);
  const sheet = useRef<SheetHandle>(null);
  const memberSheet = useRef<SheetHandle>(null);

  // The add-ins screen gets the option tree and the current selection, and writes the new
  // selection back through update while this screen stays mounted below it. openCondiments works
  // the same way with its own tree and selection. The casts check nothing at run time, so the
  // called screen has to pass a selection of the right shape.
  const openAddIns = () =>
    navigation.navigate('Customize', {
      mode: typeof params.mode === 'string' ? params.mode : undefined,
      id: data.entity_id,
      data: trees.addIn,
      AddInList: choices.addIns,
      update: (selection: unknown) => choices.setAddIns(selection as AddInSelection),
    });
  const openCondiments = () =>
    navigation.navigate('Condiments', {
      id: data.entity_id,
      data: trees.condiment,
      CondimentList: choices.condiments,
      update: (selection: unknown) => choices.setCondiments(selection as CondimentSelection),
    });

  // A new product at quantity 0 keeps the button disabled, but an edited line at 0 leaves it
  // enabled, because submitting that deletes the line.
  const buttonEnabled = choices.loaded && choices.hasChoice && (editing || qty > 0);

  // The quick order is sent as a whole list, so the items that are not being edited have to be
  // sent along or they would be missing from it.
  const saveQuickOrder = async () => {
    const item = quickOrderItem(choices.lineChoices());
    // Takes the old version of the opened item out of the list. The ids are compared as text, so
    // 77 and "77" count as the same item.
    const held = recordsOf(recordOf(order.getQuickOrderInfo).items).filter(
      (entry) => String(entry.item_id) !== String(data.itemId),
    );
    // With items A and B held and B opened, quantity 2 gives A and the new B, and quantity 0 gives
    // A alone. A changed item moves to the end of the list.
    const items = qty > 0 ? [...held, item] : held;
    $ShowProgress.show();
    try {
      await doUpdateQuickOrder({
        email,
        places: order.selectQuickOrderMode,
        mode: order.storeQuickIndex,
        items,
      });
      // Runs only once the update has succeeded, as a failed one jumps to the catch below.
      if (params.isEdit) {
        appEvents.emit('QUICKORDERUPDATE');
        dispatch(clearStoreOrder());
      }
      // The order is read back from the server instead of storing the list just sent, and it
      // reaches the store before goBack, so the screen underneath can draw the new state.
      const saved = await doGetQuickOrderInfo(email);
      $ShowProgress.hidden();
      dispatch(getQuickOrderInfoAction(recordOf(recordOf(saved).data)));
      navigation.goBack();
    } catch (failure) {
      $ShowProgress.hidden();
      $toast.showError(failure);
    }
  };

  // One submit covers three requests: above 0 an edited line is updated and a new one added, and
  // at 0 an edited line is deleted.
  const sendToCart = async () => {
    const mode = context.mode;
    // Mode 4, for example, stops here with a message, so no request goes out for a mode the cart
    // service does not reach.
    if (mode === undefined || !CART_MODES.has(mode)) {
      $ShowProgress.hidden();
      $toast.show(t('Cart unavailable in mode'));
      return;
    }
    // With this guard passed, the last branch below can only mean an edited line at 0, since
    // stepQty never goes below 0.
    if (qty === 0 && !editing) return;
    // Built before the first await, so the request carries the choices as they were at the press.
    // The delete needs only the line id and does not use it.
    const body = cartLineBody(choices.lineChoices(), context.storeId, mode);
    $ShowProgress.show();
    try {
      let cart: unknown;
      if (qty > 0 && editing) {
        const reply = recordOf(await doUpdateShoppingCart(mode, editedLine, body));
        // Success is the code 0, compared as text so that a number and a string both pass.
        // Otherwise the server's message is thrown, or a fixed text if there is none, and the
        // catch shows it.
        if (String(reply.code) !== '0') throw reply.message ?? 'update shopping cart error';
        // The reply may already carry the new cart as its quote; only without one is the cart
        // fetched in a second request.
        cart = recordOf(reply.data).quote ?? (await doGetShoppingCart(context.storeId, mode));
      } else if (qty > 0) {
        const reply = recordOf(await doAddShoppingCart(mode, body));
        // An added line is recognised by the item_id it was given; unlike the update and delete
        // replies, no code is looked at here.
        if (!hasValue(reply.item_id)) throw 'add shopping cart error';
        cart = reply.quote ?? (await doGetShoppingCart(context.storeId, mode));
      } else {
        const reply = recordOf(await doDeleteShoppingCart(mode, editedLine, context.storeId));
        if (String(reply.code) !== '0') throw reply.message ?? 'delete shopping cart error';
        // The cart is fetched after each delete, because the delete reply is used for its code
        // alone.
        cart = await doGetShoppingCart(context.storeId, mode);
      }
      if (!choices.open.current) return;
      $ShowProgress.hidden();
      // Stored before navigating, so the screen that appears next can draw the new counts.
      dispatch(actionGetShoppingCart(recordOf(cart)));
      dispatch(clearStoreOrder());
      // A newly added recommended product leads to the tab screen and asks it for the Order tab. A
      // changed or deleted line returns to where the user came from.
      if (context.variant === RECOMMEND && qty > 0 && !editing) {
        navigation.navigate('TabNav');
        appEvents.emit(EVENT_TAB_INDEX, 'Order');
      } else {
        navigation.goBack();
      }
    } catch (failure) {
      $ShowProgress.hidden();
      $toast.showError(failure);
    }
  };

  // The order of the checks matters: quick orders and gifts are taken out first, so neither ever
  // reaches the cart service.
  const press = () => {
    void addCustomEvent('PDP', { PDP: 'AddToOrder' });
    if (choices.quickOrder) return saveQuickOrder();
    if (choices.gift) {
      if (qty <= 0) return undefined;
      // A member goes straight to the gift form. A guest first gets the sheet, which offers
      // signing in or going on to the same form with the same choices.
      if (email) navigation.push('CreateGiftInfo', { data: giftItem(choices.lineChoices()) });
      else memberSheet.current?.open();
      return undefined;
    }
    return sendToCart();
  };

  const stepQty = (by: number) => {
    void addCustomEvent('PDP', { PDP: 'EditOrderNumber' });
    // Works from the current value, so two quick presses both count. From 0 a step of -1 gives
    // max(-1, 0) = 0, and at the upper limit a step of +1 stays at the limit.
    choices.setQty((current) => Math.min(Math.max(current + by, 0), MAX_SINGLE_ITEM_QUANTITY));
  };

  // This return has to stay below all hooks, because React needs the same hooks to run in each
  // render. The empty header still gives the user a way to close the screen.
  if (!choices.validParams) {
    return (
      <View style={styles.page} testID="item-detail-screen">
        <ProductDetailHeader
          id={undefined}
          price={0}
          image=""
          title=""
          sku=""
          onClose={navigation.goBack}
        />
        <AppText style={styles.message} testID="item-detail-unavailable">
          {translateDynamic('getProductIdError')}
        </AppText>
      </View>
    );
  }

  const { product, special, tiles, temperatures, foodOptions } = choices;
  // False while the product is missing, so no drink section appears before the product is there,
  // and the food branch falls back to an empty list.
  const isDrink = !!product && !choices.isFood;
  // The key of the included section contains the reset count. Each reset therefore changes the
  // key, and React mounts the controls anew so that they start from their presets instead of
  // keeping their own state. In a dropdown row, a name picked by the user wins over the one worked
  // out from the presets and the line's children.
  return (
    <View style={styles.page} testID="item-detail-screen">
      <ProductDetailHeader
        id={data.entity_id}
        price={data.price_info?.unit_price}
        image={data.image}
        title={data.name}
        sku={data.sku}
        onClose={navigation.goBack}
      />
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => appEvents.emit(EVENT_ITEMHEADER, event.nativeEvent.contentOffset.y)}
      >
        <ProductImage thumbnail={data.thumbnail} image={data.image} />
        <ProductTitle name={data.name} description={product?.description} />
        {isDrink && !special && temperatures.length > 0 ? (
          <TemperaturePicker
            temperatures={temperatures}
            temperIndex={choices.temperIndex}
            onChoose={choices.chooseTemperature}
          />
        ) : null}
        {isDrink && !special && tiles.length > 0 ? (
          <SizePicker tiles={tiles} sizeIndex={choices.sizeIndex} onChoose={choices.chooseSize} />
        ) : null}
        {isDrink && !special && product && tiles.length === 0 ? (
          <AppText style={styles.message} testID="item-detail-no-size">
            {t('No size available')}
          </AppText>
        ) : null}
        {(isDrink && trees.groups.length > 0) || (foodOptions && foodOptions.length > 0) ? (
          <AppText style={styles.heading}>{t('INCLUDED')}</AppText>
        ) : null}
        <View key={`included-${choices.resets}`} testID="item-detail-included">
          {isDrink
            ? trees.groups.map((group, groupIndex) => (
                <IncludedGroup
                  key={`${String(group.id)}-${groupIndex}`}
                  group={group}
                  groupIndex={groupIndex}
                  presets={presets}
                  shown={
                    choices.dropdownPicks[String(group.id)] ??
                    dropdownName(
                      group,
                      presets.includeDefaults,
                      childLines ?? [],
                      presets.beforeReset,
                    )
                  }
                  onOpen={() => {
                    // Sets the group together with opening the sheet, so the sheet lists the
                    // options of the row just pressed.
                    setChoice(group);
                    sheet.current?.open();
                  }}
                  add={choices.addIncluded}
                />
              ))
            : (foodOptions ?? []).map((option, position) => (
                <OptionSwitchRow
                  key={option.key}
                  name={option.name}
                  defaultBool={option.on}
                  getBool={(on) => choices.setFoodOption(option.key, on)}
                  testID={`item-detail-food-${position}`}
                />
              ))}
        </View>
        {isDrink && trees.addIn ? (
          <ChosenExtras
            title={t('Add-ins')}
            hint={t('Addin')}
            onOpen={openAddIns}
            list={choices.addIns}
            testID="item-detail-add-ins"
            summaryTestID="item-detail-add-in-summary"
          />
        ) : null}
        {isDrink && trees.condiment ? (
          <ChosenExtras
            title={t('Condiments')}
            hint={t('Condiment')}
            onOpen={openCondiments}
            list={choices.condiments}
            testID="item-detail-condiments"
            summaryTestID="item-detail-condiment-summary"
          />
        ) : null}
        {isDrink && trees.groups.length > 0 ? (
          <ResetButton onPress={choices.reset} testID="item-detail-reset" />
        ) : null}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <ItemDetailFooter
        gift={choices.gift}
        qty={qty}
        onStep={stepQty}
        title={editing ? t('UpdateOrder') : t('AddOrder')}
        enabled={buttonEnabled}
        onSubmit={press}
      />
      <ChoiceSheet sheetRef={sheet} choice={choice} onPick={choices.pickDropdown} />
      <MemberSheet
        sheetRef={memberSheet}
        onSignIn={() => goLogin(navigation)}
        onGuest={() => navigation.push('CreateGiftInfo', { data: giftItem(choices.lineChoices()) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  message: { padding: 20, color: palette.TextGray },
  heading: { paddingHorizontal: 20, marginTop: verticalScale(24), color: palette.TextGray },
  bottomSpace: { height: 40 },
});
