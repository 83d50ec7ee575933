/**
 * The verify step of a balance transfer (`RemoveCardVerify`), mode 1, or of
 * a transfer followed by the removal of the emptied card, mode 2. Both cards
 * are looked up in the card list on every draw; Confirm names only cards the
 * list holds and passes the checks again. Once "transferValue" has answered
 * success the transfer is done: it is never sent again from this screen. In
 * mode 2 a removal refused after the transfer says so, refreshes the cards and
 * offers only the removal again or the card list.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isAntiFraudFailure } from '@/core/api';
import {
  goAllCardScreen,
  goErrorFullPage,
  goTransferConfirmationScreen,
} from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $modalToast, $ShowProgress, $toast } from '@/core/ports/feedback';
import { readOr } from '@/core/schemas';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getCardList } from '@/core/state/reducers/walletReducer';
import { selectCustomerEmail, selectWalletState } from '@/core/state/selectors';
import { translateDynamic } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { CardSummaryView } from '../components/CardPieces';
import {
  checkTransfer,
  removeTransferredCard,
  TRANSFER_FAILED,
  TRANSFER_REMOVE_FAILED,
  TRANSFER_REMOVE_SUCCESS,
  transferAndRemoveCard,
  transferBalance,
  TransferFailure,
} from '../services/balanceTransfer';
import {
  doRefreshCard,
  getFormatBalance,
  getSelectCard,
  type StoredValueCard,
} from '../services/cardService';
import { walletConstants } from '../state/walletConstants';
import { type TransferParams, transferParamsSchema } from './routeParams';

/**
 * Drives the warning text and the footer. A plain transfer that succeeds moves to 'transferred',
 * where Cancel and Confirm are both disabled. 'removalFailed' swaps them for the card list and the
 * repeated removal. A successful transfer with removal sets no stage, because the screen moves on
 * to the card list at once.
 */
type Stage = 'ready' | 'transferred' | 'removalFailed';

export function RemoveCardVerifyScreen({ navigation, route }: RootScreenProps<'RemoveCardVerify'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectCustomerEmail);
  const email = typeof stored === 'string' ? stored : '';
  const { cardList } = useAppSelector(selectWalletState);
  // Every field may be missing. A missing card number or amount becomes '' below, so the screen
  // still draws, and Confirm is held back by the card lookup and the check.
  const params: TransferParams = readOr(transferParamsSchema, route.params ?? {}, {});
  const fromNumber = params.fromCardNumber ?? '';
  const toNumber = params.toCardNumber ?? '';
  const transferValue = params.transferValue ?? '';
  // Number() accepts the mode as text or as a number. A missing mode gives NaN, which equals
  // nothing, so the screen falls back to the plain transfer and removes no card.
  const removeMode = Number(params.mode) === walletConstants.MODE_TRANSFER_AND_REMOVE_CARD;
  const from = getSelectCard(cardList, fromNumber);
  const to = getSelectCard(cardList, toNumber);
  const [stage, setStage] = useState<Stage>('ready');
  // A ref and not state: a second tap can arrive before the next draw, and it must already see the
  // flag. It covers both Confirm and the repeated removal.
  const busy = useRef(false);
  // Outlives busy, which is released after each attempt. Once set, nothing in this screen clears
  // it, and confirm returns at its first line.
  const transferred = useRef(false);

  // Worked out anew on every draw from the current list, so a card list that changes while the
  // screen is open can disable Confirm or change the warning.
  const check = checkTransfer({
    cards: cardList,
    fromNumber,
    toNumber,
    amountText: transferValue,
  });
  const cardsGone = !from || !to;

  // An anti-fraud refusal takes over the full error page with the server's own message, and the
  // given text is not shown. Any other failure shows the text as a toast.
  const refuse = (failure: unknown, text: string) => {
    if (isAntiFraudFailure(failure)) {
      goErrorFullPage(navigation, 'ATTENTION', String(failure.message ?? ''));
    } else {
      $toast.showError(text);
    }
  };

  // No cards means there is no fresh list to store. The old list then stays, rather than being
  // overwritten with nothing.
  const showCards = (cards: StoredValueCard[] | undefined) => {
    if (cards) dispatch(getCardList(cards));
  };

  // Shared by Confirm in remove mode and by the repeated removal, so both end alike: store the
  // fresh cards, lift the progress, open the card list and then show the success toast.
  const removalDone = (cards: StoredValueCard[] | undefined) => {
    showCards(cards);
    $ShowProgress.hidden();
    goAllCardScreen(navigation, walletConstants.ALL_CARD_MODE_REMOVE_CARD);
    $toast.show(TRANSFER_REMOVE_SUCCESS);
  };

  // Reached from the first attempt and from every repeated one. The failure may carry a card list
  // read after the transfer; storing it lets both summaries show the moved balance.
  const removalRefused = (failure: TransferFailure) => {
    showCards(failure.cards);
    $ShowProgress.hidden();
    setStage('removalFailed');
    // The balance has moved already: the message says so, never that the whole step failed.
    refuse(failure.reason, t('TransferDoneRemovalFailed'));
  };

  const confirm = async () => {
    if (busy.current || transferred.current) return;
    // Tests the lookup as well as the check, because the request below carries only card numbers
    // and would otherwise name a card the list does not hold.
    if (!from || !to || !check.ok) return;
    busy.current = true;
    $ShowProgress.show();
    const request = {
      email,
      cards: cardList,
      fromCardNumber: fromNumber,
      toCardNumber: toNumber,
      transferValue,
    };
    try {
      // Both services take the same request and resolve with the cards, which may be undefined. A
      // refusal arrives as a throw, so the lines after this run only for a finished transfer.
      const { cards } = await (removeMode
        ? transferAndRemoveCard(request)
        : transferBalance(request));
      // Set before anything is drawn or opened, so no later tap can send the amount twice.
      transferred.current = true;
      if (removeMode) {
        removalDone(cards);
      } else {
        // Goes before the fresh cards are stored. The check runs again on the new balances, where
        // the same amount may no longer fit, and its warning is drawn at 'ready' only.
        setStage('transferred');
        showCards(cards);
        $ShowProgress.hidden();
        goTransferConfirmationScreen(navigation, {
          fromCardNumber: fromNumber,
          toCardNumber: toNumber,
          transferValue,
        });
        // The transfer went through; a failed refresh is tried once more in the background.
        if (!cards) void doRefreshCard(email).then(showCards, () => undefined);
      }
    } catch (caught) {
      // An error of any other kind is treated as a failed transfer, so the user gets the general
      // failure text. A stage that is neither 'removal' nor 'transfer' just lifts the progress.
      const failure =
        caught instanceof TransferFailure ? caught : new TransferFailure('transfer', caught);
      if (failure.stage === 'removal') {
        // A failure at the removal stage means the balance has already moved, so this counts as
        // transferred although the call threw.
        transferred.current = true;
        removalRefused(failure);
      } else {
        $ShowProgress.hidden();
        if (failure.stage === 'transfer') {
          refuse(failure.reason, removeMode ? TRANSFER_REMOVE_FAILED : TRANSFER_FAILED);
        }
      }
    }
    // Reached after success and failure alike, since the catch above swallows the error. After a
    // finished transfer the other ref keeps Confirm shut.
    busy.current = false;
  };

  // Sends the removal alone, without the amount. The card is looked up again because the refusal
  // before may have stored a newer list.
  const retryRemoval = async () => {
    if (busy.current) return;
    const card = getSelectCard(cardList, fromNumber);
    if (!card) {
      // The card is no longer listed: the card list shows where things stand.
      goAllCardScreen(navigation, walletConstants.ALL_CARD_MODE_REMOVE_CARD);
      return;
    }
    busy.current = true;
    $ShowProgress.show();
    try {
      removalDone((await removeTransferredCard({ email, card })).cards);
    } catch (caught) {
      // Another refusal keeps the stage at 'removalFailed', so the same two buttons stay and the
      // removal can be tried once more.
      if (caught instanceof TransferFailure) removalRefused(caught);
      else $ShowProgress.hidden();
    }
    busy.current = false;
  };

  // Cancelling sends nothing and only goes back. Its button is disabled once the stage leaves
  // 'ready', so a finished transfer is not offered for cancelling.
  const cancel = () =>
    $modalToast.showModal(
      removeMode ? t('Cancel card removal') : t('CancelTransfer'),
      removeMode ? t('Cancel card removal msg') : t('CancelTransferMsg'),
      translateDynamic('buttons.No'),
      translateDynamic('buttons.Yes'),
      null,
      () => navigation.goBack(),
    );

  // If the source card is gone, the amount is still drawn, formatted with an empty currency.
  const currency = from?.currency_code ?? '';
  return (
    <View testID="RemoveCardVerify" style={styles.page}>
      <PageHeader navigation={navigation} title={t('Verify')} showHeaderTitle={1} modal />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText Family="SemiBold" style={styles.label}>
          {t('From')}
        </AppText>
        <CardSummaryView testID="verify-from" card={from} />
        <AppText Family="SemiBold" style={styles.label}>
          {t('TransferTo')}
        </AppText>
        <CardSummaryView testID="verify-to" card={to} />
        <AppText Family="SemiBold" style={styles.label}>
          {t('Transfer amount')}
        </AppText>
        <AppText testID="verify-transfer-amount" style={styles.value}>
          {getFormatBalance(currency, transferValue)}
        </AppText>
        {stage === 'removalFailed' ? (
          <AppText testID="verify-removal-failed" style={styles.warning}>
            {t('TransferDoneRemovalFailed')}
          </AppText>
        ) : stage === 'ready' && cardsGone ? (
          <AppText testID="verify-card-gone" style={styles.warning}>
            {t('TransferCardGone')}
          </AppText>
        ) : stage === 'ready' && check.message ? (
          <AppText testID="verify-check" style={styles.warning}>
            {check.message}
          </AppText>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {stage === 'removalFailed' ? (
          <>
            <AppButton
              testID="verify-card-list"
              title={t('Your Harbrew Cards')}
              colorType="White"
              fontStyle={styles.cancelText}
              onpress={() => goAllCardScreen(navigation, walletConstants.ALL_CARD_MODE_REMOVE_CARD)}
              style={styles.button}
            />
            <AppButton
              testID="verify-remove-again"
              title={t('Remove card')}
              onpress={retryRemoval}
              style={styles.button}
            />
          </>
        ) : (
          <>
            <AppButton
              testID="verify-cancel"
              title={t('Cancel')}
              colorType="White"
              fontStyle={styles.cancelText}
              isDisable={stage === 'ready' ? undefined : 'disable'}
              onpress={cancel}
              style={styles.button}
            />
            <AppButton
              testID="verify-confirm"
              title={t('Confirm')}
              isDisable={stage === 'ready' && check.ok ? undefined : 'disable'}
              onpress={confirm}
              style={styles.button}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * With flex 1 the two footer buttons share the width equally, whichever pair is shown. Their side
 * margins of 6 add up to a gap of 12 between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20 },
  label: { fontSize: 14, color: palette.TextBlack, marginTop: 16 },
  value: { fontSize: 17, color: palette.TextBlack, marginTop: 4 },
  warning: { color: palette.errorRed, marginTop: 16 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  button: { flex: 1, marginHorizontal: 6 },
  cancelText: { color: palette.HarbrewGreen },
});
