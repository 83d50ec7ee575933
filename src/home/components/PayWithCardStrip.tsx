/**
 * The pay strip: the default card's picture (the built-in one without a card
 * or a cover) and Pay, which selects that card and opens its pay code.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { goWalletCardPay } from '@/core/navigation/navigationHelper';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { selectCard } from '@/core/state/reducers/walletReducer';
import { selectWalletState } from '@/core/state/selectors';
import { AppButton } from '@/ui/buttons/AppButton';
import { getImageSource } from '@/ui/images/getImageSource';
import { commonStyles, palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';
import { getDefaultCard } from '@/wallet';

/**
 * A required asset is passed to Image as it is, unlike a cover, which has to be wrapped in a uri
 * object.
 */
const defaultCardPicture = require('@/assets/img/icon-default-card.jpg');

export function PayWithCardStrip() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The card is worked out anew from the wallet's card list on each render, so a change of the
  // list in the store also changes the picture and what Pay selects.
  const card = getDefaultCard(useAppSelector(selectWalletState).cardList);
  // An empty string stands for both "no card" and "no cover". The testID and the source below both
  // test this one value, so they cannot disagree about which picture is drawn.
  const cover = card?.cover ? getImageSource(card.cover) : '';
  const onPay = () => {
    // The button is drawn even without a card; a press then ends here, before anything is selected
    // or opened.
    if (!card?.card_number) return;
    // The selection has to come before the navigation: the card number is handed to the store
    // alone, and goWalletCardPay gets nothing but the navigation object.
    dispatch(selectCard(card.card_number));
    goWalletCardPay(navigation);
  };
  return (
    <View testID="home-pay-strip" style={styles.strip}>
      <Image
        testID={cover ? 'home-pay-card-cover' : 'home-pay-card-default'}
        source={cover ? { uri: cover } : defaultCardPicture}
        style={styles.card}
      />
      <View style={styles.text}>
        <AppText style={styles.heading}>{t('PAY WITH HARBREW CARD')}</AppText>
        <AppButton testID="home-pay" title={t('buttons.Pay')} onpress={onPay} style={styles.pay} />
      </View>
    </View>
  );
}

/**
 * The picture has a fixed scaled size, and the text column's flex of 1 takes the width left beside
 * it; alignSelf keeps the button as wide as its title instead of stretching across that column.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginVertical: 16,
    padding: scale(16),
    borderRadius: 12,
    backgroundColor: palette.panelGrey,
  },
  card: { width: scale(120), height: scale(76), borderRadius: 8, resizeMode: 'cover' },
  text: { flex: 1, marginLeft: scale(16) },
  heading: { fontSize: 13, color: commonStyles.TextBlack },
  pay: { marginTop: 12, alignSelf: 'flex-start', paddingHorizontal: 28 },
});
