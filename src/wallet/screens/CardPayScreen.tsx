/**
 * The pay screen (`CardPayScreen`): the chosen card (else the default card)
 * with its balance and pay code, a sheet to switch cards, and the rewards.
 * It reads no route parameter: the card is chosen in the state beforehand.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { StoreBeneList } from '@/core/state/reducers/rewardsReducer';
import { getCardList, selectCard } from '@/core/state/reducers/walletReducer';
import { selectCustomerEmail, selectWalletState } from '@/core/state/selectors';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { IconTitleBar } from '@/ui/headers/IconTitleBar';
import { CardPicture } from '@/ui/sheets/CardPicture';
import { palette } from '@/ui/styles';
import { AppText } from '@/ui/text/AppText';

import { PayCardChooserSheet, type SheetHandle } from '../components/CardPieces';
import { PayCode } from '../components/PayCode';
import { RewardsAndBenefitsHeader, RewardsCarousel } from '../components/RewardsPieces';
import {
  doRefreshCard,
  getChosenCard,
  getFormatCardBalance,
  type StoredValueCard,
} from '../services/cardService';
import { walletPorts } from '../services/walletPorts';

const close = require('@/assets/img/icon-nav-close.png');
const arrow = require('@/assets/img/icon-arrow-right.png');

function PayCardPanel({ card, onChooser }: { card: StoredValueCard; onChooser(): void }) {
  const { t } = useTranslation();
  return (
    <View testID="pay-card-panel" style={styles.panel}>
      <CardPicture cover={card.cover} style={styles.picture} />
      <Pressable
        accessibilityRole="button"
        testID="pay-card-name"
        style={styles.nameRow}
        onPress={onChooser}
      >
        <AppText Family="SemiBold" style={styles.name}>
          {card.card_name ?? ''}
        </AppText>
        <Image source={arrow} style={styles.arrow} />
      </Pressable>
      <View style={styles.divider} />
      <AppText style={styles.balanceTitle}>{t('CARD BALANCE')}</AppText>
      <AppText testID="pay-card-balance" Family="Bold" style={styles.balance}>
        {getFormatCardBalance(card)}
      </AppText>
      <PayCode card={card} />
      <AppText testID="pay-card-number" style={styles.number}>
        {card.card_number ?? ''}
      </AppText>
    </View>
  );
}

export function CardPayScreen({ navigation }: RootScreenProps<'CardPayScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectCustomerEmail);
  const wallet = useAppSelector(selectWalletState);
  const card = getChosenCard(wallet.cardList, wallet.selectCard);
  const chooser = useRef<SheetHandle>(null);

  useEffect(() => {
    let live = true;
    let busy = true;
    const account = typeof email === 'string' ? email : '';
    $ShowProgress.show();
    void Promise.all([
      doRefreshCard(account, 3, true).then(
        (cards) => {
          if (live) dispatch(getCardList(cards));
        },
        () => $toast.show('Get card info error, please try again'),
      ),
      walletPorts()
        .getRewardsList(account)
        .then(
          (rewards) => {
            if (live) dispatch(StoreBeneList(rewards as Record<string, unknown>[]));
          },
          () => undefined,
        ),
    ]).finally(() => {
      if (!busy) return;
      busy = false;
      $ShowProgress.hidden();
    });
    return () => {
      live = false;
      // Closed while loading: the overlay goes with the screen.
      if (busy) {
        busy = false;
        $ShowProgress.hidden();
      }
    };
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="CardPayScreen" style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <IconTitleBar
        testID="pay-title-bar"
        navigation={navigation}
        title={t('Pay')}
        leftImg={close}
        leftLabel={t('Close')}
        leftClick={() => navigation.goBack()}
      />
      <ScrollView>
        {card?.card_number ? (
          <PayCardPanel card={card} onChooser={() => chooser.current?.open()} />
        ) : null}
        <View style={styles.rewards}>
          <RewardsAndBenefitsHeader navigation={navigation} />
          <RewardsCarousel navigation={navigation} />
        </View>
      </ScrollView>
      <PayCardChooserSheet
        ref={chooser}
        cards={wallet.cardList}
        onChoose={(cardNumber) => {
          dispatch(selectCard(cardNumber));
          chooser.current?.close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  panel: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.panelGrey,
  },
  picture: { width: '100%', height: 180 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    minHeight: 44,
  },
  name: { fontSize: 16, color: palette.TextBlack },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.borderGray },
  balanceTitle: { marginTop: 12, fontSize: 12, color: palette.TextGray, letterSpacing: 1 },
  balance: { fontSize: 22, color: palette.TextBlack },
  number: { textAlign: 'center', color: palette.TextBlack, letterSpacing: 1 },
  rewards: { backgroundColor: palette.panelGrey, paddingBottom: 24 },
});
