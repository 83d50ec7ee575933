/**
 * The item gift form (`CreateGiftInfo`): the item and its price in the
 * region's currency, the recipient, the sender, a message, the payment method
 * (the device wallet, the saved card and the region's stored-value cards once
 * they are known) and the terms; Continue opens the verify screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { goTermsOfUse } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getCardList } from '@/core/state/reducers/walletReducer';
import { selectLoginState, selectOrderState, selectWalletState } from '@/core/state/selectors';
import {
  getFormatCardBalance,
  getFormatCardName,
  getFormatCardNumber,
} from '@/core/utils/cardText';
import { FormatFixed } from '@/core/utils/money';
import { isEmail } from '@/core/utils/validator';
import { getEgiftAddInContent, getEgiftCustomize } from '@/order/menu';
import {
  PAY_METHOD_DATA_CREDIT_CARD,
  PAY_METHOD_DATA_DEVICE_PAY,
  PAY_METHOD_DATA_PAYME,
  PAY_TYPE_SVC,
  type PayMethodEntry,
  savedCardLookup,
} from '@/payments';
import { DEVICE_PAYMENT_EVENTS, MPGSDevicePaymentModule } from '@/platform/devicePayment';
import { AppButton } from '@/ui/buttons/AppButton';
import { PageHeader } from '@/ui/headers/PageHeader';
import { getImageSource } from '@/ui/images/getImageSource';
import { ListEmptyState } from '@/ui/lists';
import { BottomSheetPicker, PICKER_KIND_CARD } from '@/ui/pickers/BottomSheetPicker';
import type { SheetHandle } from '@/ui/sheets/BaseSheet';
import { SelectSheet, type SelectSheetHandle } from '@/ui/sheets/SelectSheet';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';
import {
  doRefreshCard,
  filterCardListByCurrency,
  getDefaultCard,
  type StoredValueCard,
} from '@/wallet';

import { GiftPartyFields, MethodRow, SectionTitle, TermsBox } from '../components/GiftFormPieces';
import { MessageBox } from '../components/MessageBox';
import { methodSheetRows } from '../components/methodRows';
import { getEGiftCurrencyBySelectOrderMode } from '../services/paymentRecords';
import { amountNumber, type GiftItemParam, itemGiftOpenSchema, readParams } from './purchaseParams';

/**
 * Collects what an item gift needs and hands it on as one `info` object to the verify screen. The
 * item comes from the route, the region and currency from the order state, and the cards from the
 * wallet state, filtered by that currency. On opening, an effect starts device pay, refreshes the
 * cards and looks up the saved card; their answers arrive in no fixed order and gather in `gains`,
 * from which the method list is rebuilt on each render. Choosing stored value takes a second step,
 * the card picker, before a method is set.
 */
const defaultCardPicture = require('@/assets/img/icon-default-card.jpg') as ImageSourcePropType;

const METHOD_PLACEHOLDER = 'Select a payment method';

/** The order of the methods' sort keys: credit card, device pay, saved card, stored value, PayMe. */
const SVC_ORDER = 4;
/**
 * These two keys serve only the entries built in this module; the credit card, device pay and
 * PayMe entries bring their own order from payments. With 3 against 4, the saved card is listed
 * before the stored-value card.
 */
const SAVED_CARD_ORDER = 3;

/** A stored-value card's picture: its cover, else the default card picture. */
export function cardPictureOf(card: StoredValueCard | undefined): ImageSourcePropType {
  // Always returns a picture, also for an undefined card or one whose cover gives no address.
  // Continue relies on this, because it requires the chosen method to have an icon.
  const address = getImageSource(card?.cover);
  return address ? { uri: address } : defaultCardPicture;
}

/** A card's title in the method rows: its name and its last four digits. */
export function cardMethodTitle(card: StoredValueCard): string {
  return `${getFormatCardName(card)} ${getFormatCardNumber(card.card_number)}`;
}

/** The stored-value entry of the method list, made from the region's default card. */
export function storedValueEntry(card: StoredValueCard): PayMethodEntry {
  // Carries no cardInfo on purpose of the flow: chooseMethod takes a stored-value entry without it
  // as a request to open the card picker. Adding the card here would select the default card at
  // once and skip that choice.
  return {
    icon: cardPictureOf(card),
    selected: false,
    title: cardMethodTitle(card),
    subTitle: getFormatCardBalance(card),
    type: PAY_TYPE_SVC,
    order: SVC_ORDER,
  };
}

/** What the list of methods has gained so far. */
export interface MethodGains {
  /**
   * Turns true when the device payment module reports a successful start; until then, or after an
   * error, it stays false.
   */
  devicePay: boolean;
  /**
   * Absent for a guest, while the lookup is still running, and when the lookup finds no card.
   */
  savedCard?: PayMethodEntry;
  /** The region held a card when the form opened. */
  regionHadCards: boolean;
}

/** The offered methods: each once, sorted by their order. */
export function offeredMethods(gains: MethodGains, regionCards: StoredValueCard[]) {
  // A new array on each call, so the pushes and the in-place sort below never change the shared
  // entries' source or an earlier result.
  const list: PayMethodEntry[] = [PAY_METHOD_DATA_CREDIT_CARD, PAY_METHOD_DATA_PAYME];
  // Until one of the two gains has arrived the list holds just the credit card and PayMe, even if
  // the region has stored-value cards.
  const grown = gains.devicePay || gains.savedCard !== undefined;
  if (grown) list.push(PAY_METHOD_DATA_DEVICE_PAY);
  if (gains.savedCard) list.push(gains.savedCard);
  const card = getDefaultCard(regionCards);
  // Needs all three: a gain, cards at opening and a default card now. If the form opened with no
  // card for the region and a refresh then brings one, regionHadCards is still false and the entry
  // stays out.
  if (grown && gains.regionHadCards && card) list.push(storedValueEntry(card));
  // Sorts upwards, and an entry without an order counts as 0, which places it ahead of the saved
  // card (3) and the stored-value card (4).
  return list.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

interface OptionRow {
  title: string;
  price: string;
}

/**
 * Flattens the children into one list, each child's customisations before its add-ins. A child
 * with two customisations and one add-in gives three rows; an empty child list gives none.
 */
function optionRows(child: GiftItemParam['child']): OptionRow[] {
  return child.flatMap((entry) => [...getEgiftCustomize(entry), ...getEgiftAddInContent(entry)]);
}

export function CreateGiftInfoScreen({ navigation, route }: RootScreenProps<'CreateGiftInfo'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const login = useAppSelector(selectLoginState);
  const { selectOrderMode } = useAppSelector(selectOrderState);
  const { cardList } = useAppSelector(selectWalletState);
  // Gives nothing usable when the route's parameters do not fit the schema. The check on it has to
  // wait until after all the hooks, since React needs the same hooks in the same order on every
  // render.
  const opened = readParams(itemGiftOpenSchema, route.params);
  // A missing or non-text email becomes '', and that alone marks a guest: no card refresh, no
  // saved card lookup and empty sender fields.
  const email = typeof login.CustomerEmail === 'string' ? login.CustomerEmail : '';
  const member = email !== '';
  const place = selectOrderMode.place?.place;
  const region = typeof place === 'string' ? place : '';
  const currency = getEGiftCurrencyBySelectOrderMode(selectOrderMode);
  // Worked out again on each render, so cards that the refresh puts in the wallet state reach the
  // picker without further steps.
  const regionCards = filterCardListByCurrency(cardList, currency);

  const [recipientName, setRecipientName] = useState('');
  // The login values only seed the fields on the first render. A later change of the login state
  // does not overwrite what the customer has typed.
  const [senderName, setSenderName] = useState(member ? (login.fullName ?? '') : '');
  const [senderEmail, setSenderEmail] = useState(email);
  const [message, setMessage] = useState('');
  const [accepted, setAccepted] = useState(true);
  const [method, setMethod] = useState<PayMethodEntry>();
  // The initialiser runs once, which fixes regionHadCards at its value on opening; later updates
  // copy it along unchanged.
  const [gains, setGains] = useState<MethodGains>(() => ({
    devicePay: false,
    regionHadCards: regionCards.length > 0,
  }));
  const methodSheet = useRef<SelectSheetHandle>(null);
  const cardPicker = useRef<SheetHandle>(null);

  useEffect(() => {
    let live = true;
    const subscriptions = [
      MPGSDevicePaymentModule.addListener(DEVICE_PAYMENT_EVENTS.INIT_DEVICE_PAYMENT_SUCCESS, () => {
        // Updates from the latest state and not from the one captured at opening. The effect runs
        // once, so a captured `gains` would be the first one, and whichever gain came second would
        // erase the other.
        if (live) setGains((now) => ({ ...now, devicePay: true }));
      }),
      MPGSDevicePaymentModule.addListener(DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR, () => {}),
    ];
    if (member) {
      // Refreshes in the background without the overlay. If it fails, the cards already in the
      // wallet state remain in use.
      doRefreshCard(email).then(
        (cards) => {
          if (live) dispatch(getCardList(cards));
        },
        () => undefined,
      );
      $ShowProgress.show();
      // The callback turns the looked-up card's details into a method entry; parameters with a
      // leading underscore are there only to keep the positions. A missing masked number becomes
      // an empty subtitle.
      void savedCardLookup
        .details((_name, label, payType, masked, _month, _year, picture) => ({
          icon: picture,
          selected: false,
          title: label,
          subTitle: masked ?? '',
          type: payType,
          order: SAVED_CARD_ORDER,
        }))
        .then((savedCard) => {
          // Hidden before the live check, so closing the form during the lookup does not leave the
          // overlay on.
          $ShowProgress.hidden();
          if (live && savedCard) setGains((now) => ({ ...now, savedCard }));
        });
    }
    // Called after the listeners are added, so that a success reported straight away is still
    // heard. Moved above them, device pay could be missing from the list.
    MPGSDevicePaymentModule.initialization();
    return () => {
      live = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
    // The form's opening steps run once, for the customer it opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The opening effect has been set up by this point, so it runs even when there is no item to
  // show.
  if (!opened) {
    return (
      <View testID="CreateGiftInfo" style={styles.page}>
        <PageHeader navigation={navigation} modal showHeaderTitle={1} title={t('Create gift')} />
        <ListEmptyState testID="create-gift-info-missing" text={t('EGiftItemMissing')} />
      </View>
    );
  }

  const item = opened.data;
  const drink = item.attribute_set_name === 'Drinks';
  const methods = offeredMethods(gains, regionCards);
  // Every condition must hold. The recipient's name is trimmed first, so one of only spaces does
  // not count; the price must be above 0; and an order state without a region name keeps the
  // button disabled, as the region cannot be entered here.
  const canContinue =
    accepted &&
    amountNumber(item.allPrice) > 0 &&
    senderName !== '' &&
    senderEmail !== '' &&
    isEmail(senderEmail) &&
    recipientName.trim() !== '' &&
    !!method?.icon &&
    region !== '';

  // The list's stored-value entry only opens the picker and leaves the earlier choice in place, so
  // closing the picker without a card changes nothing. Any other entry is set at once.
  const chooseMethod = (entry: PayMethodEntry) => {
    if (entry.type === PAY_TYPE_SVC && entry.cardInfo === undefined) {
      cardPicker.current?.open();
      return;
    }
    setMethod(entry);
  };

  // Sets the method directly, with cardInfo holding the picked card, which is how the verify
  // screen learns which card was chosen. This entry is never put in the method list, so it needs
  // no order.
  const chooseCard = (card: StoredValueCard) =>
    setMethod({
      icon: cardPictureOf(card),
      selected: false,
      title: cardMethodTitle(card),
      type: PAY_TYPE_SVC,
      cardInfo: card,
    });

  // Repeats the button's condition, so a call that gets past the disabled button still sends
  // nothing. Testing `method` again also narrows its type for `paymethod`.
  const proceed = () => {
    if (!canContinue || !method) return;
    navigation.push('CreateGiftVerify', {
      info: {
        place: region,
        data: item,
        senderName,
        senderEmail,
        recipientName,
        shareMessage: message,
        paymethod: method,
      },
    });
  };

  // The method sheet and the card picker sit beside the scroll view, not in it, and are opened
  // through their refs. Each sheet row wraps its entry, so the click handler unwraps it for
  // chooseMethod.
  return (
    <View testID="CreateGiftInfo" style={styles.page}>
      <PageHeader navigation={navigation} modal showHeaderTitle={1} title={t('Create gift')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.item}>
          {item.thumbnail ? (
            <Image source={{ uri: item.thumbnail }} style={styles.thumbnail} />
          ) : null}
          <View style={styles.itemText}>
            <View style={styles.line}>
              <AppText Family="SemiBold" style={styles.name}>
                {item.display_name}
              </AppText>
              <AppText testID="create-gift-info-price">{`$${FormatFixed(item.allPrice)}`}</AppText>
            </View>
            {drink ? (
              <View style={styles.line}>
                <AppText style={styles.option}>{`${item.hot_cold} • ${item.size}`}</AppText>
                <AppText style={styles.option}>{`$${FormatFixed(item.currentPrice)}`}</AppText>
              </View>
            ) : null}
            {optionRows(item.child).map((row, index) => (
              <View key={index} style={styles.line}>
                <AppText style={styles.option}>{row.title}</AppText>
                <AppText style={styles.option}>{row.price}</AppText>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.line}>
          <AppText Family="SemiBold">{t('Total')}</AppText>
          <AppText testID="create-gift-info-total" Family="SemiBold">
            {`${currency} $${FormatFixed(item.allPrice)}`}
          </AppText>
        </View>

        <SectionTitle>{t('EGIFTREDEMPTIONREGION')}</SectionTitle>
        <AppText testID="create-gift-info-region" style={styles.region}>
          {region}
        </AppText>

        <GiftPartyFields
          testID="create-gift-info"
          recipientName={recipientName}
          onRecipientName={setRecipientName}
          senderName={senderName}
          onSenderName={setSenderName}
          senderEmail={senderEmail}
          onSenderEmail={setSenderEmail}
        />
        <SectionTitle>{t('SHARE A MESSAGE')}</SectionTitle>
        <MessageBox testID="create-gift-info-message" maxLength={300} onChangeText={setMessage} />
        <SectionTitle>{t('PAYMENT METHOD')}</SectionTitle>
        <MethodRow
          testID="create-gift-info-method"
          icon={method?.icon}
          title={method?.title ?? METHOD_PLACEHOLDER}
          onPress={() => methodSheet.current?.showModal()}
        />
        <TermsBox
          testID="create-gift-info-terms"
          accepted={accepted}
          onToggle={() => setAccepted((on) => !on)}
          onOpenTerms={() => goTermsOfUse(navigation)}
        />
        <AppButton
          testID="create-gift-info-continue"
          title={t('Continue')}
          isDisable={canContinue ? undefined : 'disable'}
          onpress={proceed}
          style={styles.continue}
        />
      </ScrollView>
      <SelectSheet
        ref={methodSheet}
        testID="create-gift-info-method-sheet"
        type="PAY"
        title={t('Payment method')}
        adjustHeight={false}
        dataSouce={methodSheetRows(methods)}
        itemClick={(row) => chooseMethod(row.entry)}
      />
      <BottomSheetPicker
        sheetRef={cardPicker}
        testID="create-gift-info-card-picker"
        title="Payment method"
        card={PICKER_KIND_CARD}
        data={regionCards}
        Btn={(row) => {
          // The picker's callback can also deliver a number; only a card object goes on to
          // chooseCard, which needs its cover, name and number.
          if (typeof row !== 'number') chooseCard(row);
        }}
      />
    </View>
  );
}

/**
 * The flexible text column and the shrinking name let a long item name wrap instead of pushing the
 * price off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20, paddingBottom: 60 },
  item: { flexDirection: 'row' },
  thumbnail: { width: 80, height: 80, borderRadius: 40, backgroundColor: palette.ProgressGray },
  itemText: { flex: 1, marginLeft: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  name: { fontSize: 16, color: palette.TextBlack, flexShrink: 1 },
  option: { color: palette.TextGray, fontSize: 13 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.borderGray,
    marginVertical: 16,
  },
  region: { fontSize: 15, color: palette.TextBlack },
  continue: { marginTop: 24 },
});
