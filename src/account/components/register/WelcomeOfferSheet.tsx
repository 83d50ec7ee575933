import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/buttons';
import { BaseSheet, type SheetHandle } from '@/ui/sheets';
import { palette } from '@/ui/styles/palette';
import { moderateScale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

const downArrow = require('@/assets/img/iconNavDown.png') as ImageSourcePropType;

/** The beige band "Let us treat you!" with its star. */
function TreatBand() {
  const { t } = useTranslation();
  return (
    <View style={styles.band}>
      <AppText Family="Bold" allowFontScaling={false} style={styles.treat}>
        {t('Let us  \n treat you!')}
      </AppText>
      <AppText Family="Bold" style={styles.star}>
        ★
      </AppText>
    </View>
  );
}

/** The offer card of the account-created page. */
export function WelcomeOfferCard({ onDiscover }: { onDiscover(): void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="register-offer-card">
      <TreatBand />
      <View style={styles.lower}>
        <AppText Family="SemiBold" style={styles.offer}>
          {t('Buy-1-Share-1 Drink Rewards')}
        </AppText>
        <AppText Family="Regular" style={styles.text}>
          {t(
            'Welcome! By registering the Harbrew Cards,you can enjoy a Buy-One-Share-one offer amd lofta or above-sized handcraftedbeverage.',
          )}
        </AppText>
        <AppButton testID="register-discover" title={t('Discover')} onpress={onDiscover} />
      </View>
    </View>
  );
}

export interface WelcomeOfferSheetProps {
  onOrderNow(): void;
}

/** The welcome offer in full, with "Order now" (which goes home). */
export const WelcomeOfferSheet = forwardRef<{ open(): void }, WelcomeOfferSheetProps>(
  function WelcomeOfferSheet({ onOrderNow }, ref) {
    const { t } = useTranslation();
    const sheet = useRef<SheetHandle>(null);
    useImperativeHandle(ref, () => ({ open: () => sheet.current?.open() }), []);
    return (
      <BaseSheet ref={sheet} fitToContent portal testID="register-offer-sheet">
        <View style={styles.sheet}>
          <Pressable
            testID="register-offer-close"
            accessibilityRole="button"
            onPress={() => sheet.current?.close()}
            style={styles.close}
          >
            <Image source={downArrow} style={styles.arrow} />
          </Pressable>
          <TreatBand />
          <View style={styles.lower}>
            <AppText Family="SemiBold" style={styles.offer}>
              {t('Buy-1-Share-1 Drink Rewards')}
            </AppText>
            <AppText Family="Regular" style={styles.text}>
              {t('WelcomeRigster')}
            </AppText>
            <AppText Family="Regular" style={styles.expiry}>
              {t('Expires Oct 10th 2021')}
            </AppText>
          </View>
          <View style={styles.spacer} />
          <View style={styles.orderRow}>
            <AppButton
              testID="register-order-now"
              title={t('Order now')}
              style={styles.orderButton}
              onpress={() => {
                sheet.current?.close();
                onOrderNow();
              }}
            />
          </View>
        </View>
      </BaseSheet>
    );
  },
);

const styles = StyleSheet.create({
  card: {
    marginTop: verticalScale(24),
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: palette.borderGray,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    backgroundColor: palette.MintGreen,
  },
  treat: { fontSize: moderateScale(29, 0.8), color: palette.HarbrewGreen },
  star: { fontSize: moderateScale(40), color: palette.ReWardsAmber },
  lower: { padding: 20 },
  offer: { fontSize: moderateScale(16), color: palette.TextBlack },
  text: {
    marginVertical: verticalScale(10),
    fontSize: moderateScale(13),
    color: palette.TextGray,
  },
  expiry: { fontSize: moderateScale(13), color: palette.TextGray },
  sheet: { height: verticalScale(759), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  close: { alignSelf: 'center', padding: 10 },
  arrow: { width: 24, height: 24 },
  spacer: { flex: 1 },
  orderRow: { alignItems: 'flex-end', padding: 20 },
  orderButton: { width: 160 },
});
