/**
 * The delivery details (route `deliveryAddressBookDetail` {mode, savedAddress}):
 * the contact and the address of a delivery. Continue finds the store that
 * delivers there and starts the delivery order (modes 2 and 7) or hands the
 * place to the quick-order editor (mode 11).
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import {
  goChooseLocationMapScreen,
  goOrderScreen,
  goProductDetail,
} from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $modalToast, $ShowProgress, $toast } from '@/core/ports/feedback';
import { readOr } from '@/core/schemas';
import { getUserLoginInfo } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import {
  actionSelectOrderMode,
  actionSelectQuickOrderMode,
  storeQuickIndex,
  toOrderDetailModeAction,
} from '@/core/state/reducers/orderReducer';
import { actionConfirmLocation } from '@/core/state/reducers/selectLocationReducer';
import { selectLocationState, selectOrderState, selectStoreState } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import {
  QUICK_ORDER_MODE_DELIVERY,
  SELECT_ORDER_MODE_DELIVERY,
  TOORDERDETAILTYPE_RECOMMEND,
} from '@/core/utils/orderConstants';
import { isEmail } from '@/core/utils/validator';
import { translateDynamic } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { DropdownField, TextField } from '@/ui/fields';
import { PageHeader } from '@/ui/headers';
import { SelectSheet, type SelectSheetHandle } from '@/ui/sheets/SelectSheet';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { checkoutPorts } from '../ports';
import {
  AREA_CODES,
  type DeliveryFormRecord,
  emptyDeliveryForm,
  formOfSavedAddress,
  MOBILE_LENGTH,
  mobileNumberOf,
  shownAreaCode,
  withConfirmedPlace,
} from '../services/deliveryForm';
import {
  getQuickOrderDeliveryInfo,
  getQuickOrderDeliveryStore,
} from '../services/quickOrderManager';
import { findRecommendedProduct } from '../services/recommendedProduct';

const GUEST_DELIVERY = 7;
const MEMBER_DELIVERY = SELECT_ORDER_MODE_DELIVERY;
const closeIcon = require('@/assets/img/icon-nav-close.png');
const pinIcon = require('@/assets/img/icon-pin-thin.png');

const paramsSchema = z.object({
  mode: z.catch(z.optional(z.number()), undefined),
  savedAddress: z.optional(z.unknown()),
});

const failureText = (failure: unknown) => (typeof failure === 'string' ? failure : '');

export function DeliveryAddressBookDetailScreen({
  navigation,
  route,
}: RootScreenProps<'deliveryAddressBookDetail'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = readOr(paramsSchema, route.params ?? {}, { mode: undefined });
  const mode = params.mode;
  const prefilled = mode === MEMBER_DELIVERY || mode === QUICK_ORDER_MODE_DELIVERY;
  const [form, setForm] = useState<DeliveryFormRecord>(
    () => (prefilled ? formOfSavedAddress(params.savedAddress) : null) ?? emptyDeliveryForm(),
  );
  const [fromSaved] = useState(() => prefilled && formOfSavedAddress(params.savedAddress) !== null);
  const [emailError, setEmailError] = useState(false);
  const confirmed = useAppSelector(selectLocationState).confirmLocation;
  const recommended = useAppSelector(selectOrderState).selectedRecommendProduct;
  const holiday = useAppSelector(selectStoreState).isPublicHoliday;
  const sheet = useRef<SelectSheetHandle>(null);
  const busy = useRef(false);

  const change = (changes: Partial<DeliveryFormRecord>) =>
    setForm((current) => ({ ...current, ...changes }));

  useEffect(() => {
    if (!prefilled || fromSaved) return;
    let live = true;
    void getUserLoginInfo()
      .then((login) => {
        if (!live || !login) return;
        const text = (value: unknown) => (typeof value === 'string' ? value : '');
        setForm((current) => ({
          ...current,
          firstname: text(login.CustomerFirstName),
          lastname: text(login.CustomerLastName),
          email: text(login.CustomerEmail),
          mobile: mobileNumberOf(login.CustomerPhone),
        }));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [prefilled, fromSaved]);

  // The next form starts without the place confirmed for this one.
  useEffect(() => () => void dispatch(actionConfirmLocation({})), [dispatch]);

  const filled = withConfirmedPlace(form, confirmed);
  const valid = checkoutPorts().deliveryFormValid({ ...filled });

  const run = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };

  const openRecommended = async (store: Readonly<Record<string, unknown>>, itemCode: string) => {
    const place = checkoutPorts().deliveryPlace(store, { ...filled });
    $ShowProgress.show();
    try {
      const product = await findRecommendedProduct({
        storeId: (store.stores_id ?? store.id) as string | number | undefined,
        branchCode: store.branch_code as string | number | undefined,
        mode: MEMBER_DELIVERY,
        itemCode,
      });
      $ShowProgress.hidden();
      if (!product) {
        $modalToast.showModal(
          translateDynamic('RecommendProductUnavailable'),
          translateDynamic('RecommendProductUnavailableDesc'),
          null,
          translateDynamic('Ok'),
        );
        return;
      }
      dispatch(actionSelectOrderMode(MEMBER_DELIVERY, place));
      dispatch(toOrderDetailModeAction(TOORDERDETAILTYPE_RECOMMEND));
      goProductDetail(navigation, product);
    } catch (failure) {
      $ShowProgress.hidden();
      $toast.showError(failure);
    }
  };

  const deliveryContinue = () =>
    run(async () => {
      if (mode === undefined) return;
      $ShowProgress.show();
      let store;
      try {
        store = await checkoutPorts().deliveryStore(mode, { ...filled }, holiday);
      } catch (failure) {
        $ShowProgress.hidden();
        const text = failureText(failure);
        if (text) $toast.show(text);
        return;
      }
      $ShowProgress.hidden();
      if (recommended) {
        await openRecommended(store, recommended);
        return;
      }
      dispatch(actionSelectOrderMode(mode, checkoutPorts().deliveryPlace(store, { ...filled })));
      goOrderScreen(navigation, mode);
      void addCustomEvent('Delivery', { Delivery: 'Continue' });
    });

  const quickOrderContinue = () =>
    run(async () => {
      $ShowProgress.show();
      try {
        const store = await getQuickOrderDeliveryStore(filled);
        $ShowProgress.hidden();
        const place = getQuickOrderDeliveryInfo(confirmed, store, filled);
        dispatch(actionSelectQuickOrderMode(QUICK_ORDER_MODE_DELIVERY, place));
        dispatch(storeQuickIndex(QUICK_ORDER_MODE_DELIVERY));
        navigation.dispatch(
          StackActions.replace('QuickOrderPickUp', { mode: QUICK_ORDER_MODE_DELIVERY }),
        );
      } catch (failure) {
        $ShowProgress.hidden();
        const text = failureText(failure);
        if (text) $toast.show(text);
      }
    });

  const delivering = mode === MEMBER_DELIVERY || mode === GUEST_DELIVERY;
  const quick = mode === QUICK_ORDER_MODE_DELIVERY;
  const onContinue = () => (quick ? quickOrderContinue() : deliveryContinue());

  return (
    <View style={PublicStyle.page} testID="delivery-details-screen">
      <PageHeader
        title={t('Delivery details')}
        showHeaderTitle={1}
        leftIcon={mode === GUEST_DELIVERY ? closeIcon : undefined}
        leftLabel={mode === GUEST_DELIVERY ? t('Close') : undefined}
        testID="delivery-details-header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>{t('CONTACT DETAILS')}</AppText>
        <AppText style={styles.label}>{t('Contact Name')}</AppText>
        <View style={styles.names}>
          <TextField
            testID="delivery-details-first-name"
            placeholder={t('First Name')}
            accessibilityLabel={t('First Name')}
            value={form.firstname}
            getInputValue={(value) => change({ firstname: value })}
            styleToch={styles.name}
          />
          <TextField
            testID="delivery-details-last-name"
            placeholder={t('Last Name')}
            accessibilityLabel={t('Last Name')}
            value={form.lastname}
            getInputValue={(value) => change({ lastname: value })}
            styleToch={styles.name}
          />
        </View>
        <AppText Family="Regular" style={styles.tip}>
          {t('Contact name tips')}
        </AppText>
        <AppText style={styles.label}>{t('Email')}</AppText>
        <TextField
          testID="delivery-details-email"
          placeholder={t('Email')}
          accessibilityLabel={t('Email')}
          value={form.email}
          getInputValue={(value) => change({ email: value })}
          getOnEndEditing={(value) => setEmailError(value.length > 0 && !isEmail(value))}
          showError={emailError}
          showErrorMessage={emailError ? t('Invalid email') : ''}
        />
        <AppText style={styles.label}>{t('Mobile number')}</AppText>
        <TextField
          testID="delivery-details-mobile"
          placeholder={t('Mobile number')}
          accessibilityLabel={t('Mobile number')}
          keyboardType="number-pad"
          maxLength={MOBILE_LENGTH}
          value={form.mobile}
          LeftAreaCode={{ showArea: () => sheet.current?.showModal() }}
          LeftValue={shownAreaCode(form.mobileAreaCode)}
          getInputValue={(value) => change({ mobile: value.slice(0, MOBILE_LENGTH) })}
        />
        <AppText style={styles.heading}>{t('ADDRESS DETAILS')}</AppText>
        <AppText style={styles.label}>{t('Location')}</AppText>
        <DropdownField
          title={filled.location}
          placeholder={t('Select location')}
          rightIcon={pinIcon}
          accessibilityLabel={t('Location')}
          itemClick={() => goChooseLocationMapScreen(navigation, mode, true)}
          testID="delivery-details-location"
        />
        <AppText style={styles.label}>{t('Address')}</AppText>
        <TextField
          testID="delivery-details-address"
          placeholder={t('Room/Floor/Building')}
          accessibilityLabel={t('Address')}
          value={form.address}
          getInputValue={(value) => change({ address: value.trim() })}
        />
        <AppText style={styles.label}>{t('Instruction for rider (optional)')}</AppText>
        <TextField
          testID="delivery-details-remark"
          placeholder={t('Instruction for rider')}
          accessibilityLabel={t('Instruction for rider')}
          value={form.instruction_for_rider}
          getInputValue={(value) => change({ instruction_for_rider: value })}
        />
        <AppText Family="Regular" style={styles.tip}>
          {t('Delivery address tips')}
        </AppText>
        {delivering || quick ? (
          <AppButton
            title={t('Continue')}
            isDisable={valid ? undefined : 'disable'}
            onpress={onContinue}
            style={styles.continue}
            testID="delivery-details-continue"
          />
        ) : null}
      </ScrollView>
      <SelectSheet
        ref={sheet}
        title="Select"
        type="MOBILE"
        dataSouce={AREA_CODES}
        itemClick={(row) => change({ mobileAreaCode: String(row.name ?? '') })}
        testID="delivery-details-area-code"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(24), paddingBottom: verticalScale(40) },
  heading: { fontSize: 14, marginTop: verticalScale(24) },
  label: { fontSize: 16, marginTop: verticalScale(16), marginBottom: verticalScale(8) },
  names: { flexDirection: 'row', gap: scale(12) },
  name: { flex: 1 },
  tip: { fontSize: 12, color: palette.TextGray, marginTop: verticalScale(6) },
  continue: { marginTop: verticalScale(32) },
});

export default DeliveryAddressBookDetailScreen;
