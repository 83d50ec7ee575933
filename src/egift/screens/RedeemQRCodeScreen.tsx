/**
 * The redeem code of an item gift (`RedeemQRCode`): the product and a QR code
 * made on the phone from the gift's item code and the time the screen opened.
 * The code is made again only when the gift's order changes.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';
import { moderateScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { giftPictureAddress } from '../components/EGiftItemTile';
import { RedeemCodeImage } from '../components/RedeemCodeImage';
import { giftRecordSchema } from '../services/eGiftApi';
import { redeemCodeText } from '../services/redeemCode';

const emptyProduct = require('@/assets/img/icon-empty-product.png');

const CODE_SIZE = 200;

export function RedeemQRCodeScreen({ navigation, route }: RootScreenProps<'RedeemQRCode'>) {
  const { t } = useTranslation();
  const params = route.params as { data?: unknown } | undefined;
  const parsed = giftRecordSchema.safeParse(params?.data);
  const gift = parsed.success ? parsed.data : undefined;
  const product = gift?.order_item;
  const itemCode = gift?.egift_item_code;
  const order = product?.pos_transaction_id;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new code only for a new order of the gift
  const code = useMemo(() => redeemCodeText(itemCode, new Date()), [itemCode, order]);
  const address = gift ? giftPictureAddress(gift) : undefined;

  return (
    <View testID="RedeemQRCode" style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <PageHeader
        testID="redeem-header"
        navigation={navigation}
        title={t('EGRedeem')}
        showHeaderTitle={1}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          style={styles.picture}
          defaultSource={emptyProduct}
          source={address ? { uri: address } : emptyProduct}
        />
        <AppText testID="redeem-product" Family="SemiBold" style={styles.name}>
          {product?.product_name ?? ''}
        </AppText>
        {product?.standard ? <AppText style={styles.standard}>{product.standard}</AppText> : null}
        {code ? (
          <View style={styles.code}>
            <RedeemCodeImage
              testID="redeem-code"
              text={code}
              size={CODE_SIZE}
              label={t('EGRedeem')}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center', paddingVertical: 24 },
  picture: { width: 96, height: 96, borderRadius: 48, backgroundColor: palette.panelGrey },
  name: { fontSize: moderateScale(18), color: palette.TextBlack, marginTop: 16 },
  standard: { fontSize: moderateScale(14), color: palette.TextGray, marginTop: 4 },
  code: { marginTop: 24, padding: 8, backgroundColor: palette.white },
});
