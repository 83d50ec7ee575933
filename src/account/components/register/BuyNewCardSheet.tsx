/**
 * The sheet in which a new customer buys a first card: the chosen design, the
 * currency and amount, and the payment method. The payment creates the account
 * with the card.
 */
import { useNavigation } from '@react-navigation/native';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ANTI_FRAUD_ERROR_CODE } from '@/core/api/statusCodes';
import { goCreditCard, goErrorFullPage } from '@/core/navigation/navigationHelper';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppStore } from '@/core/state/hooks';
import {
  actionGetCardType,
  REGISTER_GET_CARD_TYPE_BUY,
} from '@/core/state/reducers/registerReducer';
import { translateDynamic } from '@/i18n';
import {
  PAY_METHOD_DATA_CREDIT_CARD,
  PAY_METHOD_DATA_DEVICE_PAY,
  PAY_METHOD_DATA_PAYME,
  PAY_TYPE_CREDIT_CARD,
  PAY_TYPE_DEVICE_PAY,
  PAY_TYPE_PAYME,
  type PayMethodEntry,
  PayMethodList,
  usePayMeCheckout,
} from '@/payments';
import { DEVICE_PAYMENT_EVENTS, MPGSDevicePaymentModule } from '@/platform/devicePayment';
import { AppButton } from '@/ui/buttons';
import { DropdownField, InputField } from '@/ui/fields';
import { SheetHeader } from '@/ui/headers';
import { PayMePopup } from '@/ui/payme';
import { type AmountPickerHandle, AmountPickerSheet, CUSTOM_AMOUNT_ID } from '@/ui/pickers';
import { BaseSheet, SelectSheet, type SelectSheetHandle, type SheetHandle } from '@/ui/sheets';
import { palette } from '@/ui/styles/palette';
import { moderateScale, scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

import {
  buildCardOrder,
  buyFirstCardByDeviceWallet,
  type CardDesign,
  cardDesignImage,
  cardDesignSchema,
  type CardOrder,
  doGetReloadConfig,
  FirstCardFailure,
  REGISTER_ACTION,
  RELOAD_CONFIG_MISSING,
  type ReloadConfig,
  startFirstCardPayMe,
} from '../../services/cardPurchaseService';
import { LoginPage } from '../../services/LoginPage';

function antiFraudMessage(reason: unknown): string | null {
  if (typeof reason !== 'object' || reason === null) return null;
  const { code, message } = reason as { code?: unknown; message?: unknown };
  return code === ANTI_FRAUD_ERROR_CODE && typeof message === 'string' ? message : null;
}

const WITHOUT_WALLET = [PAY_METHOD_DATA_CREDIT_CARD, PAY_METHOD_DATA_PAYME];
const WITH_WALLET = [
  PAY_METHOD_DATA_CREDIT_CARD,
  PAY_METHOD_DATA_DEVICE_PAY,
  PAY_METHOD_DATA_PAYME,
];

export interface BuyNewCardSheetHandle {
  open(): void;
}

export const BuyNewCardSheet = forwardRef<BuyNewCardSheetHandle>(function BuyNewCardSheet(_, ref) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const sheet = useRef<SheetHandle>(null);
  const currencySheet = useRef<SelectSheetHandle>(null);
  const amountSheet = useRef<AmountPickerHandle>(null);
  const [open, setOpen] = useState(false);
  const [design, setDesign] = useState<CardDesign | null>(null);
  const [currency, setCurrency] = useState('HKD');
  const [custom, setCustom] = useState(false);
  const [listed, setListed] = useState('');
  const [customAmount, setCustomAmount] = useState('');
  const [config, setConfig] = useState<ReloadConfig | null>(null);
  const [methods, setMethods] = useState<PayMethodEntry[]>(WITHOUT_WALLET);
  const [method, setMethod] = useState<number | null>(null);

  const close = () => {
    sheet.current?.close();
    setOpen(false);
  };

  useImperativeHandle(ref, () => ({
    open() {
      const info = appStore.getState().registerReducer.buyNewCardInfo?.cardInfo;
      const parsed = cardDesignSchema.safeParse(info);
      setDesign(parsed.success ? parsed.data : null);
      for (const entry of WITH_WALLET) entry.selected = false;
      setMethod(null);
      setOpen(true);
      sheet.current?.open();
    },
  }));

  const amount = custom ? customAmount : listed;
  const amountValue = Number(amount);
  const canContinue = amount.length > 0 && amountValue > 0 && method !== null;

  useEffect(() => {
    if (!open) return undefined;
    let live = true;
    const subscriptions = [
      MPGSDevicePaymentModule.addListener(DEVICE_PAYMENT_EVENTS.INIT_DEVICE_PAYMENT_SUCCESS, () =>
        setMethods(WITH_WALLET),
      ),
      MPGSDevicePaymentModule.addListener(DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR, () => {
        $ShowProgress.hidden();
        setMethods(WITHOUT_WALLET);
      }),
      MPGSDevicePaymentModule.addListener(DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_CANCEL, () =>
        $ShowProgress.hidden(),
      ),
    ];
    MPGSDevicePaymentModule.initialization();
    doGetReloadConfig()
      .then((loaded) => {
        if (live) setConfig(loaded);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      subscriptions.forEach((s) => s.remove());
      // The marks this sheet set go with it.
      for (const entry of WITH_WALLET) entry.selected = false;
    };
  }, [open]);

  const currentOrder = (): CardOrder | null => {
    if (!design) return null;
    return buildCardOrder({
      record: appStore.getState().registerReducer,
      design,
      amount,
      currency,
    });
  };

  const payMe = usePayMeCheckout({
    init: async () => {
      const order = currentOrder();
      if (!order) throw '';
      return startFirstCardPayMe({ order, registration: appStore.getState().registerReducer });
    },
    beforeOpen: close,
    onFailure: 'common.SorryTheServiceIsNotAvailable',
  });

  const onContinue = async () => {
    if (custom) {
      // A custom amount is taken only within the bounds the reload settings give.
      if (!config || config.from === null || config.to === null) {
        $toast.showError(translateDynamic(RELOAD_CONFIG_MISSING));
        return;
      }
      if (amountValue < config.from || amountValue > config.to) {
        $toast.showError(t('amountLimitTiP', { amountMin: config.from, amountMax: config.to }));
        return;
      }
    }
    if (!(amount.length > 0 && amountValue > 0)) {
      $toast.showError('The amount should be greater than 0');
      return;
    }
    const order = currentOrder();
    if (!order) return;
    if (method === PAY_TYPE_CREDIT_CARD) {
      close();
      goCreditCard(navigation, {
        action: REGISTER_ACTION,
        orderInfo: order,
        accountInfo: appStore.getState().registerReducer,
        storeId: 3,
        successCallBack: () => {
          dispatch(actionGetCardType(REGISTER_GET_CARD_TYPE_BUY));
          navigation.navigate('HBPending');
        },
        errorCallBack: (reason: unknown) => {
          const refusal = antiFraudMessage(reason);
          if (refusal !== null) {
            goErrorFullPage(navigation, t('Registration incomplete'), refusal);
            return;
          }
          navigation.goBack();
          $toast.showError(translateDynamic('Payment error'));
        },
      });
      return;
    }
    if (method === PAY_TYPE_DEVICE_PAY) {
      $ShowProgress.show();
      try {
        await buyFirstCardByDeviceWallet({
          order,
          registration: appStore.getState().registerReducer,
        });
        $ShowProgress.hidden();
        dispatch(actionGetCardType(REGISTER_GET_CARD_TYPE_BUY));
        close();
        navigation.navigate('HBPending');
      } catch (caught) {
        $ShowProgress.hidden();
        const failure =
          caught instanceof FirstCardFailure ? caught : new FirstCardFailure('start', caught);
        // On the wallet's sheet the customer cancelled, or the wallet said why itself.
        if (failure.stage === 'away') return;
        const refusal = failure.stage === 'finish' ? antiFraudMessage(failure.reason) : null;
        if (refusal !== null) goErrorFullPage(navigation, t('Registration incomplete'), refusal);
        else $toast.showError(translateDynamic('Payment error'));
      }
      return;
    }
    if (method === PAY_TYPE_PAYME) payMe.askToPay();
  };

  return (
    <>
      <BaseSheet ref={sheet} fitToContent portal testID="buy-card-sheet">
        <View style={styles.sheet}>
          <SheetHeader title="" sheetRef={sheet} testID="buy-card-sheet-header" />
          {design ? (
            <View style={styles.design}>
              <Image
                source={{ uri: cardDesignImage(design) }}
                resizeMode="contain"
                style={styles.picture}
              />
              <AppText Family="SemiBold" style={styles.name} testID="buy-card-design-name">
                {design.name}
              </AppText>
              <Pressable testID="buy-card-change" accessibilityRole="link" onPress={close}>
                <AppText Family="SemiBold" style={styles.link}>
                  {t('Change Card')}
                </AppText>
              </Pressable>
            </View>
          ) : null}
          <View style={styles.row}>
            <View style={styles.half}>
              <AppText Family="SemiBold" style={styles.label}>
                {t('Currency')}
              </AppText>
              <DropdownField
                testID="buy-card-currency"
                title={currency}
                itemClick={() => currencySheet.current?.showModal()}
              />
            </View>
            <View style={styles.half}>
              <AppText Family="SemiBold" style={styles.label}>
                {t('Amount')}
              </AppText>
              <DropdownField
                testID="buy-card-amount"
                title={custom ? 'Custom' : listed}
                itemClick={() => amountSheet.current?.showModal()}
              />
            </View>
          </View>
          {custom ? (
            <InputField
              testID="buy-card-custom-amount"
              label={t('Enter custom amount')}
              keyboardType="numeric"
              isLimitPrice
              getVale={setCustomAmount}
            />
          ) : null}
          <AppText Family="SemiBold" style={styles.label}>
            {t('Payment Method')}
          </AppText>
          <PayMethodList
            testID="buy-card-methods"
            payMethodData={methods}
            itemClick={(entry) => setMethod(entry.type)}
          />
          <AppButton
            testID="buy-card-continue"
            title={t('Continue')}
            isDisable={canContinue ? undefined : 'disable'}
            onpress={onContinue}
            style={styles.continue}
          />
        </View>
      </BaseSheet>
      <SelectSheet
        ref={currencySheet}
        title={t('Currency')}
        type="NAME"
        dataSouce={LoginPage.Currency as unknown as { id: string; label: string }[]}
        portal
        testID="buy-card-currency-sheet"
        itemClick={(row) => setCurrency(String(row.label ?? 'HKD'))}
      />
      <AmountPickerSheet
        ref={amountSheet}
        amountData={config?.amounts ?? []}
        portal
        testID="buy-card-amount-sheet"
        itemClick={(row) => {
          if (row.id === CUSTOM_AMOUNT_ID) {
            setCustom(true);
            return;
          }
          setCustom(false);
          setListed(String(row.amount ?? ''));
        }}
      />
      <PayMePopup {...payMe.popupProps} testID="buy-card-payme-popup" />
    </>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 15, paddingBottom: verticalScale(30) },
  design: { alignItems: 'center' },
  picture: { width: scale(227), height: scale(141.6), borderRadius: 8 },
  name: { marginTop: 8, fontSize: moderateScale(16), color: palette.TextBlack },
  link: { marginTop: 4, fontSize: moderateScale(14), color: palette.PrimaryGreen },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(12) },
  half: { width: '48%' },
  label: {
    fontSize: moderateScale(15),
    color: palette.TextBlack,
    marginTop: verticalScale(12),
    marginBottom: verticalScale(8),
  },
  continue: { marginTop: verticalScale(20) },
});
