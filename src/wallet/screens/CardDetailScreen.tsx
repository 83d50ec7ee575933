/**
 * One card and what can be done with it (`CardDetailScreen`): pay, transfer,
 * add money, auto reload on and off, make it the default, report it lost,
 * remove it, and rename it on the nickname screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  goAllCardScreen,
  goRemoveCardScreen,
  goTransferCardScreen,
  goWalletCardPay,
} from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $modalToast, $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppSelector } from '@/core/state/hooks';
import { selectCustomerEmail, selectWalletState } from '@/core/state/selectors';
import { currentLanguage, translateDynamic } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { IconTitleBar } from '@/ui/headers/IconTitleBar';
import { ListEmptyState } from '@/ui/lists/ListEmptyState';
import type { SheetHandle } from '@/ui/sheets/BaseSheet';
import { BottomSheetList, MODE_NORMAL } from '@/ui/sheets/BottomSheetList';
import { CardPicture } from '@/ui/sheets/CardPicture';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import {
  AutoReloadSwitchRow,
  CardBalancePanel,
  DefaultCardSwitchRow,
  RemoveCardRow,
  ReportLostRow,
} from '../components/CardDetailPieces';
import {
  doRemoveCard,
  getChosenCard,
  getFormatCardName,
  getFormatCardNumber,
  getSelectCard,
  type StoredValueCard,
} from '../services/cardService';
import {
  CALL_ERROR,
  EMAIL_ERROR,
  loadReportLostRows,
  openReportLostContact,
  type ReportLostRow as ContactRow,
} from '../services/reportLost';
import { walletConstants } from '../state/walletConstants';

const editIcon = require('@/assets/img/icon-edit.png');

/**
 * Exported as untranslated texts; they go through translateDynamic at the moment they are shown.
 */
export const CARD_REMOVED = 'Harbrew Card has been removed';
export const REMOVE_FAILED = 'Remove Harbrew Card failed';

/** The text of the remove confirmation, in the interface language. */
export function removeConfirmText(card: StoredValueCard | undefined): string {
  // The Chinese text names no card number, so it is the same for every card.
  if (currentLanguage() === 'zh_CN') return '您確定要移除此港釀卡嗎？';
  const number = card?.card_number;
  // A number such as 7300880099991234 is shown as 1234. A missing or empty number gets the general
  // question, so that the sentence does not end in nothing.
  return typeof number === 'string' && number !== ''
    ? `Are you sure you want to remove the card ending with ${number.slice(-4)} ?`
    : 'Are you sure you want to remove the card ?';
}

/**
 * Reads the balance as a number whether it comes as text or as a number. 12.50 gives true; 0.00
 * gives false; a missing balance becomes an empty string, then NaN, and gives false, so such a
 * card is treated as having nothing to transfer.
 */
function hasBalance(card: StoredValueCard | undefined): boolean {
  const value = Number.parseFloat(String(card?.balance ?? ''));
  return Number.isFinite(value) && value > 0;
}

/**
 * The card comes from the store by the chosen number, so a changed list or choice redraws the
 * screen by itself. Removal takes one or two steps: the row opens the transfer choice or goes
 * straight to the confirmation, and only the confirmation calls remove.
 */
export function CardDetailScreen({ navigation }: RootScreenProps<'CardDetailScreen'>) {
  const { t } = useTranslation();
  const email = useAppSelector(selectCustomerEmail);
  const account = typeof email === 'string' ? email : '';
  const { cardList, selectCard } = useAppSelector(selectWalletState);
  const card = getChosenCard(cardList, selectCard);
  const [contacts, setContacts] = useState<ContactRow[]>([]);
  const reportSheet = useRef<SheetHandle>(null);
  const removeSheet = useRef<SheetHandle>(null);
  // Blocks a second removal while one is running; as a ref it takes effect before any redraw.
  const removing = useRef(false);
  // The rows' handlers stay the same across redraws; they read the card shown at the press.
  const shown = useRef(card);
  // Updated after each change of the card, which lets the memoized handlers below stay the same
  // and still act on the card on screen.
  useEffect(() => {
    shown.current = card;
  }, [card]);

  useEffect(() => {
    // Keeps a late answer from setting state after the screen has closed. Until the rows arrive,
    // the report sheet has an empty list.
    let live = true;
    void loadReportLostRows().then((rows) => {
      if (live) setContacts(rows);
    });
    return () => {
      live = false;
    };
  }, []);

  // Removes the card given by the caller, not the one shown at that moment. On success it goes to
  // the card list, on failure it stays here with a message, so the user can try again.
  const remove = async (target: StoredValueCard | undefined) => {
    const cardNumber = target?.card_number;
    // Does nothing while a removal is running or when the card has no number to send.
    if (removing.current || !cardNumber) return;
    removing.current = true;
    $ShowProgress.show();
    try {
      await doRemoveCard(account, cardNumber);
      $ShowProgress.hidden();
      // The remove mode makes back on the card list lead to the tabs, and so not to the detail of
      // a card that no longer exists.
      goAllCardScreen(navigation, walletConstants.ALL_CARD_MODE_REMOVE_CARD);
      $toast.show(translateDynamic(CARD_REMOVED));
    } catch {
      // Hidden in both branches before the message and not in finally, so that the message does
      // not appear under the overlay.
      $ShowProgress.hidden();
      $toast.showError(translateDynamic(REMOVE_FAILED));
    } finally {
      // Released after success and failure alike; without it one failed attempt would block every
      // later one on this screen.
      removing.current = false;
    }
  };

  // The card is fixed when the dialog opens. The question and the removal therefore mean the same
  // card, even if another one is chosen in the store before the user answers.
  const confirmRemove = useCallback(() => {
    const target = shown.current;
    $modalToast.showModal(
      t('Remove card'),
      removeConfirmText(target),
      t('Cancel'),
      t('Remove'),
      null,
      () => void remove(target),
    );
    // `remove` reads only refs and stable values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t]);

  // A card with a balance of 12.50 first gets the sheet asking whether to transfer the money; one
  // with 0.00, or without a readable balance, goes straight to the confirmation.
  const onRemoveRow = useCallback(() => {
    if (hasBalance(shown.current)) removeSheet.current?.open();
    else confirmRemove();
  }, [confirmRemove]);
  // Memoized like the other row handlers, so the row gets the same function on each redraw.
  const openReportSheet = useCallback(() => reportSheet.current?.open(), []);
  const openSetUp = useCallback(() => navigation.navigate('AutoReloadScreen'), [navigation]);

  // Opens the phone or mail contact of the row. The service answers false when that did not work,
  // and the message then depends on the row's kind: one for a call, one for anything else.
  const openContact = async (row: ContactRow) => {
    if (!(await openReportLostContact(row))) {
      $toast.show(translateDynamic(row.kind === 'tel' ? CALL_ERROR : EMAIL_ERROR));
    }
  };

  // The transfer flag, not the translated name, decides what a press does, so the wording can
  // change freely.
  const removeChoices = [
    { name: t('Yes, transfer and remove card'), transfer: true },
    { name: t('No, remove card'), transfer: false },
  ];

  // A card number chosen elsewhere (a gift's card) that is not among the customer's cards.
  const chosenNumber = typeof selectCard === 'string' ? selectCard : '';
  // Looks the number up strictly, in place of relying on getChosenCard, so a chosen number that is
  // not held shows the empty view without any card actions. With no number chosen the normal view
  // is drawn. This return has to stay below all the hooks, because React needs the same hooks in
  // the same order on each render.
  if (chosenNumber !== '' && !getSelectCard(cardList, chosenNumber)) {
    return (
      <View testID="CardDetailScreen" style={styles.page}>
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
        <IconTitleBar testID="card-detail-bar" navigation={navigation} title={t('Harbrew Card')} />
        <ListEmptyState testID="card-detail-empty" text={t('CardNotInWallet')} />
      </View>
    );
  }

  return (
    <View testID="CardDetailScreen" style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <IconTitleBar
        testID="card-detail-bar"
        navigation={navigation}
        title={getFormatCardName(card)}
        subTitle={getFormatCardNumber(card?.card_number)}
        rightImg={editIcon}
        rightLabel={t('Edit card name')}
        rightClick={() => navigation.navigate('EditCardNikeName')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <CardPicture cover={card?.cover} style={styles.picture} />
        <View style={styles.buttons}>
          <AppButton
            testID="card-detail-pay"
            title={t('Pay')}
            onpress={() => goWalletCardPay(navigation)}
            style={styles.button}
          />
          <AppButton
            testID="card-detail-transfer"
            title={t('Transfer')}
            onpress={() => goTransferCardScreen(navigation)}
            style={styles.button}
          />
        </View>
        <CardBalancePanel card={card} navigation={navigation} />
        <AppText Family="SemiBold" style={styles.heading}>
          {t('CARD DETAILS')}
        </AppText>
        <AutoReloadSwitchRow
          key={`auto-${card?.card_number ?? ''}`}
          card={card}
          email={account}
          navigation={navigation}
          onOpenSetUp={openSetUp}
        />
        <DefaultCardSwitchRow card={card} email={account} />
        <ReportLostRow onPress={openReportSheet} />
        {card && card.is_default !== true ? <RemoveCardRow onPress={onRemoveRow} /> : null}
      </ScrollView>
      <BottomSheetList
        sheetRef={reportSheet}
        testID="report-lost-sheet"
        title={t('Report lost or stolen')}
        data={contacts}
        isPortal
        customRenderItem={(row, index) => (
          <ContactLine
            row={row}
            index={index}
            onPress={() => {
              // The sheet is closed first, so it is not still open when the user comes back from
              // the phone or mail app.
              reportSheet.current?.close();
              void openContact(row);
            }}
          />
        )}
      />
      <BottomSheetList
        sheetRef={removeSheet}
        testID="remove-choice-sheet"
        title={t('Remove card modal title')}
        mode={MODE_NORMAL}
        data={removeChoices}
        isPortal
        clickItem={(row) => {
          // The sheet hands its row back loosely typed; the cast holds because its data is
          // removeChoices.
          const choice = row as (typeof removeChoices)[number];
          // With a transfer, the removal screen takes over and gets this card's number, a null
          // number being passed as undefined. Without one, the user still has to answer the
          // confirmation before anything is removed.
          if (choice.transfer) goRemoveCardScreen(navigation, card?.card_number ?? undefined);
          else confirmRemove();
        }}
      />
    </View>
  );
}

/**
 * One row of the report sheet. The title is a translation key; the subtitle is shown as it is, and
 * only for a phone contact.
 */
function ContactLine({ row, index, onPress }: { row: ContactRow; index: number; onPress(): void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`report-lost-sheet-row-${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.contact}
    >
      <AppText style={styles.contactTitle}>{t(row.title)}</AppText>
      {row.kind === 'tel' ? <AppText style={styles.contactSub}>{row.subTitle}</AppText> : null}
    </Pressable>
  );
}

/**
 * The two buttons share the row's width equally through flex, so Pay and Transfer stay the same
 * size whatever the length of their translated titles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  picture: { width: '100%', height: scale(210), marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { flex: 1, marginHorizontal: 4 },
  heading: { fontSize: 13, color: palette.TextGray, marginTop: 24, marginBottom: 4 },
  contact: { paddingHorizontal: 20, paddingVertical: 14 },
  contactTitle: { fontSize: 15, color: palette.TextBlack },
  contactSub: { fontSize: 13, color: palette.TextGray },
});
