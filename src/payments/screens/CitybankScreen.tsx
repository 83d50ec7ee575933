/**
 * The bank's pay-with-points page (route `Citybank`) in a web view. The page's
 * own end addresses are the way out: "/pwp/exit" closes it, "/pwp/finish"
 * tells the order API and then offers to save the card when none is saved.
 * The system back key stays off while the page works; a page that cannot be
 * loaded shows a close control and gives the back key back.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { goCitybankTipMessage } from '@/core/navigation/navigationHelper';
import { $ShowProgress } from '@/core/ports/feedback';
import { useAppSelector } from '@/core/state/hooks';
import { selectCustomerEmail } from '@/core/state/selectors';
import { popScreen } from '@/ui/headers/navigationBack';
import { useTopInset } from '@/ui/headers/useTopInset';
import { PublicStyle } from '@/ui/styles';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { colours } from '../components/colours';
import { HostedPageView } from '../components/HostedPageView';
import { savedCardLookup } from '../services/payTypes';
import { bankPageAddress, bankPageEnd, cityBankSuccessNoti } from '../services/payWithPoints';
import { readWith, webAddressSchema } from '../services/schemas';

const closePicture = require('@/assets/img/icon-nav-close.png');

const paramsSchema = z.object({
  url: z.string().optional().catch(undefined),
  data: z
    .object({
      egift_order_id: z.string().optional().catch(undefined),
      uuid: z.string().optional().catch(undefined),
    })
    .passthrough()
    .optional()
    .catch(undefined),
});

export function CitybankWebScreen() {
  const { i18n, t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const top = useTopInset();
  const email = useAppSelector(selectCustomerEmail);
  const { url, data } = readWith(paramsSchema, route.params ?? {}) ?? {};
  const address = url ? bankPageAddress(url, i18n.language) : '';
  const loadable = readWith(webAddressSchema, address) !== null;
  const [failed, setFailed] = useState(!loadable);
  const ended = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (loadable) $ShowProgress.show();
    return () => {
      mounted.current = false;
      $ShowProgress.hidden();
    };
  }, [loadable]);

  // While the page works the back key does nothing; once it failed to load, it leaves.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (failed) popScreen(navigation);
        return true;
      });
      return () => subscription.remove();
    }, [failed, navigation]),
  );

  const onAddressChange = (shown: string) => {
    if (ended.current) return;
    const end = bankPageEnd(shown);
    if (!end) return;
    ended.current = true;
    if (end === 'exit') {
      $ShowProgress.hidden();
      popScreen(navigation);
      return;
    }
    void cityBankSuccessNoti({
      email,
      eGiftOrderId: data?.egift_order_id,
      uuid: data?.uuid,
      path: '/',
    }).catch(() => undefined);
    $ShowProgress.show();
    savedCardLookup
      .details(() => true)
      .then((saved) => {
        $ShowProgress.hidden();
        if (!mounted.current) return;
        if (saved) navigation.dispatch(StackActions.popToTop());
        else goCitybankTipMessage(navigation);
      })
      .catch(() => $ShowProgress.hidden());
  };

  return (
    <View testID="citybank-screen" style={PublicStyle.page}>
      <View style={[styles.strip, { height: top }]} />
      {failed ? (
        <View testID="citybank-failed" style={styles.failed}>
          <Pressable
            testID="citybank-close"
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            hitSlop={10}
            onPress={() => popScreen(navigation)}
            style={styles.close}
          >
            <Image source={closePicture} style={styles.closePicture} />
          </Pressable>
          <AppText Family="Regular" style={styles.failedText}>
            {i18n.t('NetWorkError')}
          </AppText>
        </View>
      ) : null}
      {loadable ? (
        <HostedPageView
          testID="citybank-page"
          uri={address}
          onAddressChange={onAddressChange}
          onLoadEnd={() => {
            if (!ended.current) $ShowProgress.hidden();
          }}
          onLoadError={() => {
            $ShowProgress.hidden();
            if (mounted.current) setFailed(true);
          }}
        />
      ) : null}
    </View>
  );
}

/** The route `Citybank` is served by the bank page. */
export const CitybankScreen = CitybankWebScreen;

const styles = StyleSheet.create({
  strip: { backgroundColor: colours.white },
  failed: { paddingHorizontal: scale(15), paddingVertical: verticalScale(10) },
  close: { alignSelf: 'flex-start' },
  closePicture: { width: scale(24), height: scale(24), resizeMode: 'contain' },
  failedText: { marginTop: verticalScale(8), fontSize: 13, color: colours.textGray },
});

export default CitybankWebScreen;
