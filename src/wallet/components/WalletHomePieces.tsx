/**
 * Pieces of the wallet home: the total panel and the compact header (one rule
 * for both: one line per currency held), the card actions, the shown card
 * panel and the received gifts.
 */
import React, { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { appEvents, EVENT_TRIGGER_HEADER_HIDDEN } from '@/core/events';
import { getImageSource } from '@/ui/images';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import {
  getCardListUpdateTime,
  getFormatCardBalance,
  getFormatCardName,
  getFormatCardNumber,
  getFormatTotalBalances,
  type StoredValueCard,
} from '../services/cardService';
import { type WalletGift, walletPorts } from '../services/walletPorts';
import { EmptyHint } from './RewardsPieces';

/**
 * Serves both as the placeholder while a remote cover loads and as the picture itself when there
 * is no cover address.
 */
const defaultCard = require('@/assets/img/icon-default-card.jpg');
const arrow = require('@/assets/img/icon-arrow-right.png');
const down = require('@/assets/img/iconNavDown.png');
const emptyProduct = require('@/assets/img/icon-empty-product.png');

const actionPictures = {
  addCard: require('@/assets/img/icon-wallet-add-card.png'),
  addMoney: require('@/assets/img/icon-wallet-add-money.png'),
  transfer: require('@/assets/img/icon-wallet-transfer.png'),
  transactions: require('@/assets/img/icon-wallet-transactions.png'),
};

/** Follows the scroll event: true while the page is scrolled past its header. */
export function useHeaderHidden(): boolean {
  // Starts as false and learns of a change only from the next event. A component mounted while the
  // page is already scrolled therefore treats the header as visible until another event arrives.
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    // The strict comparison keeps the state a real boolean: a payload other than `true` counts as
    // not hidden.
    const subscription = appEvents.addListener<boolean>(EVENT_TRIGGER_HEADER_HIDDEN, (value) =>
      setHidden(value === true),
    );
    // Ends the subscription on unmount; without it the listener would stay registered and go on
    // setting state for a component that is gone.
    return () => subscription.remove();
  }, []);
  return hidden;
}

/** The totals as shown: one line per currency held, "--" without cards. */
export function totalLines(cards: readonly StoredValueCard[]): string[] {
  // The panel and the compact header both take their lines from here, so they cannot disagree. The
  // result has at least one entry: an empty total list becomes `['--']`, which means callers need
  // no empty case.
  const lines = getFormatTotalBalances(cards);
  return lines.length > 0 ? lines : ['--'];
}

/**
 * Draws one large text per total line and the update line below. The line's text is also its React
 * key, which works as long as no two lines read the same; one line per currency keeps them apart.
 */
export const TotalBalancePanel = memo(function TotalBalancePanel({
  cards,
}: {
  cards: readonly StoredValueCard[];
}) {
  const { t } = useTranslation();
  const hidden = useHeaderHidden();
  // An empty string means there is no update time to show, and the line then invites a pull to
  // refresh instead. When the header is hidden the line only turns transparent, so the panel keeps
  // its height and the content does not jump during a scroll.
  const time = getCardListUpdateTime(cards);
  return (
    <View testID="wallet-total-panel" style={styles.totalPanel}>
      <AppText Family="SemiBold" style={styles.totalTitle}>
        {t('TOTAL BALANCE')}
      </AppText>
      {totalLines(cards).map((line) => (
        <AppText key={line} testID="wallet-total" Family="Bold" style={styles.total}>
          {line}
        </AppText>
      ))}
      <AppText
        testID="wallet-update-line"
        style={[styles.update, hidden ? styles.invisible : null]}
      >
        {time === '' ? t('Pull To Refresh') : `As of ${time}`}
      </AppText>
    </View>
  );
});

/**
 * The counterpart of the total panel while the page is scrolled. It lies over the top edge by
 * absolute position, and `pointerEvents="none"` lets touches reach what is underneath. Several
 * currencies share one line, joined by two spaces.
 */
export const CompactBalanceHeader = memo(function CompactBalanceHeader({
  cards,
}: {
  cards: readonly StoredValueCard[];
}) {
  const { t } = useTranslation();
  const hidden = useHeaderHidden();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the header is shown.
  if (!hidden) return null;
  return (
    <View testID="wallet-compact-header" style={styles.compact} pointerEvents="none">
      <AppText Family="SemiBold" style={styles.compactTitle}>
        {t('TOTAL BALANCE')}
      </AppText>
      <AppText testID="wallet-compact-total" Family="Bold" style={styles.compactTotal}>
        {totalLines(cards).join('  ')}
      </AppText>
    </View>
  );
});

/**
 * These callbacks are the bar's props themselves. `memo` compares them one by one, so a parent
 * that creates new functions on each render makes the bar draw again each time.
 */
export interface CardActions {
  onAddCard(): void;
  onAddMoney(): void;
  onTransfer(): void;
  onTransactions(): void;
}

export const CardActionBar = memo(function CardActionBar(actions: CardActions) {
  const { t } = useTranslation();
  // Built during render so that the labels follow the current language. The array order is the
  // order on screen, and `key` also forms the test id, as in `wallet-action-add-card`; renaming
  // one changes that id. The label for adding money is trimmed because surrounding spaces in a
  // translation would shift the centred text.
  const items = [
    {
      key: 'add-card',
      label: t('Add card'),
      picture: actionPictures.addCard,
      press: actions.onAddCard,
    },
    {
      key: 'add-money',
      label: t('Add money').trim(),
      picture: actionPictures.addMoney,
      press: actions.onAddMoney,
    },
    {
      key: 'transfer',
      label: t('Transfer'),
      picture: actionPictures.transfer,
      press: actions.onTransfer,
    },
    {
      key: 'transactions',
      label: t('Transactions'),
      picture: actionPictures.transactions,
      press: actions.onTransactions,
    },
  ];
  return (
    <View style={styles.actions}>
      {items.map((item) => (
        <Pressable
          accessibilityRole="button"
          key={item.key}
          testID={`wallet-action-${item.key}`}
          style={styles.action}
          onPress={item.press}
        >
          <Image source={item.picture} style={styles.actionPicture} />
          <AppText style={styles.actionLabel}>{item.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Works without a card, so the panel can show the default picture before one is chosen. The
 * caller's `style` comes last and overrides the base, for example to make the picture smaller.
 */
export function CardPictureImage({ card, style }: { card?: StoredValueCard; style?: object }) {
  // The optional chain passes `undefined` on when there is no card or no cover. Any empty result
  // selects the bundled default picture, so a `uri` source is never built from an empty address.
  const address = getImageSource(card?.cover);
  return (
    <Image
      defaultSource={defaultCard}
      source={address ? { uri: address } : defaultCard}
      style={[styles.cardPicture, style]}
    />
  );
}

/**
 * Shows the balance, picture and caption of a single card. The Manage button and the picture both
 * call `onManage`, so a caller has to handle that press with no card present too.
 */
export const SelectedCardPanel = memo(function SelectedCardPanel({
  card,
  onManage,
  onViewAll,
}: {
  card?: StoredValueCard;
  onManage(): void;
  onViewAll(): void;
}) {
  const { t } = useTranslation();
  // The check on `card` supplies the fallback caption and also keeps `card.card_number` from being
  // read on `undefined`. The balance has no such check: `getFormatCardBalance` receives
  // `undefined` and must return text for it.
  const caption = card
    ? `${getFormatCardName(card)} ${getFormatCardNumber(card.card_number)}`
    : 'Harbrew Card';
  return (
    <View style={styles.sheet}>
      <View style={styles.balanceRow}>
        <View>
          <AppText Family="SemiBold" style={styles.balanceTitle}>
            {t('CARD BALANCE')}
          </AppText>
          <AppText testID="wallet-card-balance" Family="Bold" style={styles.balance}>
            {getFormatCardBalance(card)}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          testID="wallet-manage"
          onPress={onManage}
          style={styles.manage}
        >
          <AppText Family="SemiBold" style={styles.manageText}>
            {t('Manage')}
          </AppText>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" testID="wallet-card-picture" onPress={onManage}>
        <CardPictureImage card={card} />
        <AppText testID="wallet-card-caption" style={styles.caption}>
          {caption}
        </AppText>
      </Pressable>
      <View style={styles.strip} />
      <Pressable
        accessibilityRole="button"
        testID="wallet-view-all"
        style={styles.viewAll}
        onPress={onViewAll}
      >
        <AppText style={styles.viewAllText}>{t('ViewAllCards')}</AppText>
        <Image source={down} style={styles.down} />
      </Pressable>
    </View>
  );
});

/**
 * The title row is drawn in both cases, so `onTitle` can be pressed with no gifts received. Below
 * it comes either the horizontal list or the empty hint.
 */
export const ReceivedGiftsPanel = memo(function ReceivedGiftsPanel({
  gifts,
  onTitle,
  onGift,
}: {
  gifts: readonly WalletGift[];
  onTitle(): void;
  onGift(gift: WalletGift): void;
}) {
  const { t } = useTranslation();
  // The tile is not imported but taken from the wallet's ports, which keeps this component free of
  // a direct dependency on it. Reading it during render, not when the module loads, means it need
  // not be installed before the import.
  const { GiftTile } = walletPorts();
  // The list needs both a gift and a tile component, so the empty hint also appears when gifts
  // exist but no `GiftTile` is set. List keys join id and position, so a gift without an id in
  // second place gets `-1` and stays distinct from its neighbours.
  return (
    <View style={styles.gifts}>
      <Pressable
        accessibilityRole="button"
        testID="wallet-gifts-header"
        style={styles.giftsTitle}
        onPress={onTitle}
      >
        <AppText Family="Bold" style={styles.giftsTitleText}>
          {t('RECEIVED GIFTS')}
        </AppText>
        <Image source={arrow} style={styles.arrow} />
      </Pressable>
      {gifts.length > 0 && GiftTile ? (
        <FlatList
          horizontal
          testID="wallet-gifts-list"
          data={gifts}
          keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.giftsList}
          renderItem={({ item }) => (
            <View style={styles.gap}>
              <GiftTile testID="wallet-gift-tile" gift={item} onPress={() => onGift(item)} />
            </View>
          )}
        />
      ) : (
        <EmptyHint testID="wallet-gifts-empty" picture={emptyProduct} text="NotReceived" />
      )}
    </View>
  );
});

/**
 * `aspectRatio` derives the card's height from its width: 320 points wide gives 320 / 1.6 = 200
 * high. `caption` is positioned against the bottom of the pressable around it, so it lands on the
 * picture only while the picture is the last thing in that pressable's flow.
 */
const styles = StyleSheet.create({
  totalPanel: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  totalTitle: { color: palette.TextLittelBlack, fontSize: 13, letterSpacing: 1 },
  total: { color: palette.white, fontSize: 30, marginTop: 4 },
  update: { color: palette.TextLittelBlack, fontSize: 12, marginTop: 6 },
  invisible: { opacity: 0 },
  compact: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.HarbourGreen,
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  compactTitle: { color: palette.TextLittelBlack, fontSize: 12 },
  compactTotal: { color: palette.white, fontSize: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 16,
  },
  action: { alignItems: 'center', width: scale(80) },
  actionPicture: { width: scale(44), height: scale(44) },
  actionLabel: { color: palette.white, fontSize: 12, marginTop: 6 },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  balanceTitle: { fontSize: 12, color: palette.TextGray, letterSpacing: 1 },
  balance: { fontSize: 22, color: palette.TextBlack, marginTop: 2 },
  manage: {
    borderColor: palette.HarbrewGreen,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  manageText: { color: palette.HarbrewGreen },
  cardPicture: {
    width: '100%',
    aspectRatio: 1.6,
    borderRadius: 10,
    resizeMode: 'cover',
    backgroundColor: palette.panelGrey,
  },
  caption: {
    position: 'absolute',
    left: 12,
    bottom: 10,
    color: palette.white,
    fontSize: 13,
  },
  strip: { height: 4, backgroundColor: palette.PrimaryGreen, marginTop: 8, borderRadius: 2 },
  viewAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  viewAllText: { color: palette.HarbrewGreen, marginRight: 6 },
  down: { width: 12, height: 12, resizeMode: 'contain' },
  gifts: { backgroundColor: palette.panelGrey, paddingBottom: 100 },
  giftsTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  giftsTitleText: { fontSize: 14, color: palette.TextBlack, letterSpacing: 1 },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  giftsList: { paddingHorizontal: 16 },
  gap: { marginRight: 10 },
});
