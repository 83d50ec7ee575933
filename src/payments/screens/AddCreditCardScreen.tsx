/**
 * Add card (route `addCreditCard`): the card's nickname, then the card entry
 * screen saves the card as a token. Every ending goes back to the payment
 * methods.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { isAntiFraudFailure } from '@/core/api';
import { appEvents, EVENT_PAYMENT_METHODS } from '@/core/events';
import { goCreditCard, goErrorFullPage, goPaymentMethod } from '@/core/navigation/navigationHelper';
import { $toast } from '@/core/ports/feedback';
import { useSubmitKey } from '@/ui/buttons';
import { InputField } from '@/ui/fields/InputField';
import { PageHeader } from '@/ui/headers/PageHeader';
import { PublicStyle } from '@/ui/styles';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { colours } from '../components/colours';
import { ContinueButton } from '../components/ContinueButton';
import { paymentActions } from '../services/paymentActions';
import { readWith } from '../services/schemas';

const paramsSchema = z.object({ fromVc: z.string().optional().catch(undefined) });

export const INTERNAL_SYSTEM_ERROR = 'Internal system error';

export function AddCreditCardScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const { fromVc } = readWith(paramsSchema, route.params ?? {}) ?? {};
  const [nickname, setNickname] = useState('');

  const finish = () => {
    appEvents.emit(EVENT_PAYMENT_METHODS);
    goPaymentMethod(navigation, { fromPage: fromVc });
  };

  const saveCard = () => {
    goCreditCard(navigation, {
      action: paymentActions.ACTION.TOKENIZED_CARD,
      nameOnCard: nickname,
      title: 'Add credit card',
      fromVc: 'AddCreditCard',
      pressBtnTitle: t('buttons.SaveCard'),
      orderInfo: { cardInfo: { currency: 'HKD', amount: 1 } },
      successCallBack: () => {
        $toast.show(t('Add credit card success'));
        finish();
      },
      errorCallBack: (reason: unknown) => {
        if (isAntiFraudFailure(reason)) {
          goErrorFullPage(navigation, 'ATTENTION', String(reason.message ?? ''), finish);
          return;
        }
        $toast.show(INTERNAL_SYSTEM_ERROR);
        finish();
      },
    });
  };

  const submit = useSubmitKey(saveCard, nickname.length > 0);

  return (
    <View testID="add-credit-card-screen" style={PublicStyle.page}>
      <PageHeader
        testID="add-credit-card-header"
        title={t('Add credit card')}
        showHeaderTitle={1}
      />
      <View style={styles.content}>
        <InputField
          testID="add-credit-card-name"
          label={t('Enter credit card name')}
          getVale={setNickname}
          onSubmitEditing={submit}
        />
        <AppText Family="Regular" style={styles.message}>
          {t('CreaditMsg')}
        </AppText>
      </View>
      <ContinueButton
        testID="add-credit-card-continue"
        title={t('Continue')}
        disable={nickname.length === 0}
        itemPress={saveCard}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(15), paddingTop: verticalScale(20) },
  message: { fontSize: 13, color: colours.textGray, marginTop: verticalScale(12), lineHeight: 20 },
  button: { position: 'absolute', right: scale(15), bottom: verticalScale(40), width: scale(168) },
});

export default AddCreditCardScreen;
