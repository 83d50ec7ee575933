/**
 * The table scanner (route `QRScaner` {mode}): the back camera reads the QR
 * code on the table, the store of its branch is looked up and its table
 * service checked, then the order starts at that table. One read is handled
 * at a time; the reads that come meanwhile are dropped.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Vibration, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $modalToast, $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { selectOrderState, selectStoreState } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { SELECT_ORDER_MODE_TABLE_SERVICE } from '@/core/utils/orderConstants';
import { translateDynamic } from '@/i18n';
import { QrScannerView, type ScanRead } from '@/platform/qrScanner';
import { type HoursStore, storeService } from '@/stores';
import { AppButton } from '@/ui/buttons';
import { palette } from '@/ui/styles/palette';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { checkoutPorts } from '../ports';
import { openRecommendedAtTable, openTableOrder } from './tableOrderStart';

const STORE_UNAVAILABLE = 'Sorry, the store is unavailable now';
const NOT_AUTHORIZED = 'camera not authorized';
const VIBRATION_PATTERN = [0, 500];
const VIEWFINDER = scale(300);

const backIcon = require('@/assets/img/icon-nav-close.png');
const lightOff = require('@/assets/img/icon-flash-off.png');
const lightOn = require('@/assets/img/icon-flash-on.png');

export function QRScannerScreen({ navigation }: RootScreenProps<'QRScaner'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const recommended = useAppSelector(selectOrderState).selectedRecommendProduct;
  const holiday = useAppSelector(selectStoreState).isPublicHoliday;
  const [torch, setTorch] = useState<'on' | 'off'>('off');
  // Cleared at a read, before anything else, and again for good when the scanner closes.
  const ready = useRef(true);
  const open = useRef(true);
  const latest = useRef({ recommended, holiday });
  useEffect(() => {
    latest.current = { recommended, holiday };
  }, [recommended, holiday]);

  useEffect(
    () => () => {
      open.current = false;
      ready.current = false;
    },
    [],
  );

  const again = () => {
    if (open.current) ready.current = true;
  };

  const start = useCallback(
    async (text: string) => {
      $ShowProgress.show();
      try {
        const place = await checkoutPorts().tablePlaceOfScan(text);
        $ShowProgress.hidden();
        const allowed = await storeService.checkStoreTableEnable(
          { selectStore: place.selectStore as HoursStore | undefined },
          latest.current.holiday,
        );
        if (!open.current) return;
        const itemCode = latest.current.recommended;
        if (!allowed) $toast.showError(STORE_UNAVAILABLE);
        else if (!itemCode) openTableOrder({ navigation, dispatch, place });
        // A read while the product is looked up starts nothing.
        else
          await openRecommendedAtTable({ navigation, dispatch, place, itemCode, fromTabs: true });
      } catch (failure) {
        $ShowProgress.hidden();
        $toast.showError(failure);
      }
      again();
    },
    [dispatch, navigation],
  );

  const onRead = useCallback(
    ({ data }: ScanRead) => {
      if (!ready.current) return;
      ready.current = false;
      if (!data) {
        $modalToast.showModal(
          translateDynamic('Tips'),
          translateDynamic('Scan Failed'),
          null,
          translateDynamic('Ok'),
          null,
          again,
        );
        return;
      }
      Vibration.vibrate(VIBRATION_PATTERN);
      void start(data);
    },
    [start],
  );

  const close = () => {
    void addCustomEvent('MOT', { MOT: 'ScanQRCodeCancel' });
    navigation.goBack();
  };

  const chooseManually = () => {
    void addCustomEvent('MOT', { MOT: 'ManualSelect' });
    navigation.dispatch(
      StackActions.replace('storeLocator', {
        mode: SELECT_ORDER_MODE_TABLE_SERVICE,
        title: translateDynamic('Choose a store'),
      }),
    );
  };

  const manualButton = (
    <AppButton
      title={t('ManuallySelectLocation')}
      onpress={chooseManually}
      style={styles.manual}
      testID="qr-scanner-manual"
    />
  );

  const notAuthorized = (
    <View style={styles.refused} testID="qr-scanner-refused">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={() => navigation.goBack()}
        style={styles.iconButton}
        testID="qr-scanner-refused-close"
      >
        <Image source={backIcon} style={styles.darkIcon} />
      </Pressable>
      <View style={styles.refusedBody}>
        <AppText style={styles.refusedText}>{NOT_AUTHORIZED}</AppText>
        {manualButton}
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="qr-scanner-screen">
      <QrScannerView
        torch={torch}
        onRead={onRead}
        notAuthorized={notAuthorized}
        style={styles.camera}
        testID="qr-scanner-camera"
      >
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Go back')}
            onPress={close}
            style={styles.iconButton}
            testID="qr-scanner-back"
          >
            <Image source={backIcon} style={styles.lightIcon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(torch === 'off' ? 'Turn the light on' : 'Turn the light off')}
            onPress={() => {
              void addCustomEvent('MOT', { MOT: 'OpenFlashLight' });
              setTorch((shown) => (shown === 'off' ? 'on' : 'off'));
            }}
            style={styles.iconButton}
            testID="qr-scanner-torch"
          >
            <Image source={torch === 'off' ? lightOff : lightOn} style={styles.lightIcon} />
          </Pressable>
        </View>
        <View style={styles.dim} />
        <View style={styles.finderRow}>
          <View style={styles.dim} />
          <View style={styles.finder} testID="qr-scanner-finder" />
          <View style={styles.dim} />
        </View>
        <View style={[styles.dim, styles.below]}>
          <AppText style={styles.title}>{t('ScanQRCode')}</AppText>
          <AppText Family="Regular" style={styles.note}>
            {t('TableStores')}
          </AppText>
          {manualButton}
        </View>
      </QrScannerView>
    </View>
  );
}

const veil = palette.shadowDark;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  camera: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: verticalScale(44),
    paddingHorizontal: scale(12),
    backgroundColor: veil,
  },
  iconButton: { padding: scale(12) },
  lightIcon: { width: scale(24), height: scale(24), tintColor: palette.white },
  darkIcon: { width: scale(24), height: scale(24) },
  dim: { flex: 1, backgroundColor: veil },
  finderRow: { flexDirection: 'row', height: VIEWFINDER },
  finder: {
    width: VIEWFINDER,
    height: VIEWFINDER,
    borderWidth: 2,
    borderColor: palette.PrimaryGreen,
  },
  below: { alignItems: 'center', paddingHorizontal: scale(24), paddingTop: verticalScale(24) },
  title: { color: palette.white, fontSize: 18, textAlign: 'center' },
  note: { color: palette.white, fontSize: 14, textAlign: 'center', marginTop: verticalScale(8) },
  manual: { marginTop: verticalScale(24), alignSelf: 'stretch' },
  refused: { flex: 1, backgroundColor: palette.white, paddingTop: verticalScale(44) },
  refusedBody: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(24) },
  refusedText: { fontSize: 16, textAlign: 'center', marginBottom: verticalScale(8) },
});

export default QRScannerScreen;
