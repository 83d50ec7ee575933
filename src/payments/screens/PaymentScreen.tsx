/**
 * The payment methods of the profile (route `payment`): the card saved on the
 * payment API, which can be deleted, or an entry to add one.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { isAntiFraudFailure } from '@/core/api';
import { appEvents, EVENT_PAYMENT_METHODS } from '@/core/events';
import { addCreditCard, goErrorFullPage } from '@/core/navigation/navigationHelper';
import { $modalToast, $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getCardList } from '@/core/state/reducers/walletReducer';
import { selectCustomerEmail } from '@/core/state/selectors';
import { popScreen } from '@/ui/headers/navigationBack';
import { PageHeader } from '@/ui/headers/PageHeader';
import { PublicStyle } from '@/ui/styles';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { CardRowText } from '../components/CardRowText';
import { colours } from '../components/colours';
import { type SavedCard, SavedCardRow } from '../components/SavedCardRow';
import { paymentPorts } from '../services/paymentPorts';
import { tokenRevoke } from '../services/paymentService';
import { pictures, savedCardLookup } from '../services/payTypes';
import { readWith } from '../services/schemas';

const arrow = require('@/assets/img/icon-arrow-right.png');

const paramsSchema = z.object({ fromPage: z.string().optional().catch(undefined) });

export const CARD_DELETE_FAILED = 'Credit card delete failed';

/** The saved card's row, from the first saved token. */
export function savedCardRow(
  nameOnCard: string | undefined,
  label: string,
  _payType: number,
  masked: string | undefined,
  month: string | undefined,
  year: string | undefined,
  icon: SavedCard['icon'],
): SavedCard {
  const known = (value: string | undefined) => value !== undefined && value !== '';
  return {
    title: nameOnCard ?? '',
    subTitle: `${label} (${masked ?? ''})`,
    expiryDate: known(month) || known(year) ? `Expiry: ${month ?? ''}/${year ?? ''}` : '',
    icon,
    type: label,
    number: masked ?? '',
  };
}

export function PaymentScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectCustomerEmail);
  const { fromPage } = readWith(paramsSchema, route.params ?? {}) ?? {};
  const [savedCards, setSavedCards] = useState<SavedCard[] | undefined>();
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);
  const deleting = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const lookUp = async () => {
      $ShowProgress.show();
      const row = await savedCardLookup.details(savedCardRow);
      if (mounted.current) {
        if (row) setSavedCards([row]);
        setLoaded(true);
      }
      $ShowProgress.hidden();
    };
    const subscription = appEvents.addListener(EVENT_PAYMENT_METHODS, () => void lookUp());
    appEvents.emit(EVENT_PAYMENT_METHODS);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  const deleteCard = async () => {
    if (deleting.current) return;
    deleting.current = true;
    $ShowProgress.show();
    try {
      const reply = await tokenRevoke();
      paymentPorts()
        .refreshCards(email)
        .then((cards) => {
          if (cards) dispatch(getCardList(cards));
        })
        .catch(() => undefined);
      $ShowProgress.hidden();
      if (Array.isArray(reply.data) && reply.data.length === 0) {
        if (mounted.current) setSavedCards(undefined);
        $toast.show(t('Credit card deleted'));
      }
    } catch (reason) {
      $ShowProgress.hidden();
      if (isAntiFraudFailure(reason)) {
        goErrorFullPage(navigation, 'ATTENTION', String(reason.message ?? ''));
      } else {
        $toast.show(CARD_DELETE_FAILED);
      }
    } finally {
      deleting.current = false;
    }
  };

  const askToDelete = (card: SavedCard) => {
    $modalToast.showModal(
      t('Delete card'),
      `${t('Are you sure you want to delete the card ending with')} ${card.number}${t('endingWith')}`,
      t('Cancel'),
      t('Delete'),
      () => {},
      () => void deleteCard(),
    );
  };

  const back = () => {
    if (fromPage === 'Citibank') navigation.dispatch(StackActions.popToTop());
    else popScreen(navigation);
  };

  const card = savedCards?.[0];
  return (
    <View testID="payment-screen" style={PublicStyle.page}>
      <PageHeader
        testID="payment-header"
        title={t('Payment methods')}
        showHeaderTitle={1}
        leftOnPress={back}
      />
      <AppText Family="Regular" style={styles.section}>
        {t('CREDIT CARDS')}
      </AppText>
      {card ? (
        <SavedCardRow card={card} onDelete={askToDelete} />
      ) : loaded ? (
        <Pressable
          testID="payment-add-card"
          accessibilityRole="button"
          style={styles.add}
          onPress={() => addCreditCard(navigation, { fromVc: 'Creadit' })}
        >
          <CardRowText
            icon={pictures.creditCard}
            title={t('Credit card')}
            subTitle={t('VISAMasterCard')}
          />
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    fontSize: 13,
    color: colours.textGray,
    marginTop: verticalScale(16),
    marginBottom: verticalScale(8),
    marginHorizontal: scale(15),
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: verticalScale(14),
  },
  arrow: { width: scale(24), height: scale(24), resizeMode: 'contain' },
});

export default PaymentScreen;
