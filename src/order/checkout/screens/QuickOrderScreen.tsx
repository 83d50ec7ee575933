/**
 * The quick order's start (route `QuickOrder`): what a quick order is, and
 * "Create your quick order", whose sheet chooses pick-up (the store locator)
 * or delivery (the delivery location).
 */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { goChooseLocationScreen, goStoreLocator } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { QUICK_ORDER_MODE_DELIVERY, QUICK_ORDER_MODE_PICK_UP } from '@/core/utils/orderConstants';
import { translateDynamic } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { PageHeader } from '@/ui/headers';
import { BottomSheetList, MODE_IMAGE_TEXT, type SheetHandle } from '@/ui/sheets';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { palette } from '@/ui/styles/palette';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

const expressIcon = require('@/assets/img/icon-express-order.png');

/**
 * The order of these two rows carries meaning: `choose` receives the row's position, not the row,
 * and takes 0 as pick-up and any other index as delivery. Swapping them, or adding a third, needs
 * a matching change there.
 */
const METHODS = [
  {
    img: require('@/assets/img/icon_order_mode_pick_up.png'),
    title: 'Pick-up at Harbrew',
    subTitle: 'Exclusive to Harbrew Rewards members',
  },
  {
    img: require('@/assets/img/icon_order_mode_ride.png'),
    title: 'Harbrew Delivers Delivery Service',
    subTitle: 'Open for orders in selected Hong Kong areas',
  },
];

/**
 * Nothing leaves this screen until a row of the sheet is tapped: the button opens the sheet, the
 * sheet hands the tapped row's index to `choose`, and `choose` navigates.
 */
export function QuickOrderScreen({ navigation }: RootScreenProps<'QuickOrder'>) {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);

  // Index 0 opens the store locator with the pick-up mode and a translated title. Index 1 falls
  // into the else branch and opens the location screen with the delivery mode, as would any
  // further row.
  const choose = (index: number) => {
    if (index === 0) {
      // The event is started but not awaited, so the navigation below doesn't wait for it.
      void addCustomEvent('QuickOrder', { QuickOrder: 'MOP' });
      goStoreLocator(navigation, {
        mode: QUICK_ORDER_MODE_PICK_UP,
        title: translateDynamic('Choose a store'),
      });
    } else {
      void addCustomEvent('QuickOrder', { QuickOrder: 'Delivery' });
      goChooseLocationScreen(navigation, QUICK_ORDER_MODE_DELIVERY);
    }
  };

  return (
    <View style={PublicStyle.page} testID="quick-order-screen">
      <PageHeader
        title={t('home.Quick_Order')}
        showHeaderTitle={1}
        modal
        testID="quick-order-header"
      />
      <View style={styles.body}>
        <View style={styles.circle}>
          <Image source={expressIcon} style={styles.picture} />
        </View>
        <AppText style={styles.title}>{t('home.Quick_Order')}</AppText>
        <AppText Family="Regular" style={styles.tip}>
          {t('Create Quick Order Tip')}
        </AppText>
        <AppButton
          title={t('Create quick order')}
          onpress={() => {
            // Logged on each press, before a way of ordering is known. A press followed by the
            // first row gives `Create` and then `MOP`; a sheet closed without a choice leaves just
            // `Create`.
            void addCustomEvent('QuickOrder', { QuickOrder: 'Create' });
            // The handle is null until the sheet has attached it, in which case the press opens
            // nothing.
            sheet.current?.open();
          }}
          style={styles.create}
          testID="quick-order-create"
        />
      </View>
      <BottomSheetList
        sheetRef={sheet}
        title={t('home.Quick_Order')}
        mode={MODE_IMAGE_TEXT}
        data={METHODS}
        clickItem={(_row, index) => choose(index)}
        testID="quick-order-methods"
      />
    </View>
  );
}

/**
 * The circle is round because its radius, 60, is half of its 120 side and both go through the same
 * `scale`. The 96 picture centred in it leaves 12 on each side; change the three together.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: scale(32), paddingTop: verticalScale(48) },
  circle: {
    width: scale(120),
    height: scale(120),
    borderRadius: scale(60),
    backgroundColor: palette.MintGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scale(96), height: scale(96) },
  title: { fontSize: 22, marginTop: verticalScale(24) },
  tip: { fontSize: 15, textAlign: 'center', marginTop: verticalScale(12), color: palette.TextGray },
  create: { marginTop: verticalScale(32), alignSelf: 'stretch' },
});

export default QuickOrderScreen;
