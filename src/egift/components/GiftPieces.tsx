/**
 * The small views of the gift tab and the gift lists: the tab's action button
 * and section header, the list rows with their picture frame, the empty view
 * and the paging footer.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { translateDynamic } from '@/core/i18n/translator';
import { PillButton } from '@/ui/buttons/PillButton';
import { palette } from '@/ui/styles';
import { moderateScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import type { GiftRecord } from '../services/eGiftApi';
import type { FooterState } from '../services/giftLists';
import { giftPictureAddress } from './EGiftItemTile';

const rightArrow = require('@/assets/img/icon-nav-right.png');
const noProduct = require('@/assets/img/noProduct.png');
const emptyProduct = require('@/assets/img/icon-empty-product.png');

export interface GiftActionButtonProps {
  title: string;
  picture: number;
  onPress: () => void;
  testID: string;
}

/** A white pill with a shadow: the picture, then the title. */
export function GiftActionButton({ title, picture, onPress, testID }: GiftActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed ? styles.actionPressed : null]}
    >
      <Image source={picture} style={styles.actionPicture} />
      <AppText Family="SemiBold" style={styles.actionTitle} numberOfLines={1}>
        {title}
      </AppText>
    </Pressable>
  );
}

export interface EGiftSectionHeaderProps {
  /** A translation key; pressing hands it back untranslated. */
  title: string;
  hiddenArrow?: boolean;
  onPress?: (title: string) => void;
  testID?: string;
}

/** A section's title row: the translated title and, unless hidden, a right arrow. */
export function EGiftSectionHeader({
  title,
  hiddenArrow,
  onPress,
  testID,
}: EGiftSectionHeaderProps) {
  const shown = translateDynamic(title);
  const content = (
    <>
      <AppText Family="Bold" style={styles.sectionTitle}>
        {shown}
      </AppText>
      {hiddenArrow ? null : <Image source={rightArrow} style={styles.arrow} />}
    </>
  );
  if (hiddenArrow) {
    return (
      <View testID={testID} style={styles.sectionHeader}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown}
      onPress={() => onPress?.(title)}
      style={styles.sectionHeader}
    >
      {content}
    </Pressable>
  );
}

/** The picture frame of a row: card-shaped for a card gift, round for an item gift, square otherwise. */
export function GiftRowPicture({ gift }: { gift: GiftRecord }) {
  const address = giftPictureAddress(gift);
  const frame =
    gift.type === '5'
      ? styles.cardFrame
      : gift.type === '4'
        ? styles.roundFrame
        : styles.squareFrame;
  return (
    <Image
      style={[styles.frame, frame]}
      resizeMode={gift.type === '4' ? 'cover' : 'contain'}
      defaultSource={emptyProduct}
      source={address ? { uri: address } : emptyProduct}
    />
  );
}

export type RowActionType = 'Resend' | 'AddAccount';

export interface RowAction {
  from: 'Purchase';
  type: RowActionType;
  item: GiftRecord;
}

export interface GiftRowProps {
  gift: GiftRecord;
  onOpen: (gift: GiftRecord) => void;
  testID: string;
}

export interface PurchasedGiftRowProps extends GiftRowProps {
  /** Whether the row offers Resend and Add to account (an available gift only). */
  actions: boolean;
  onAction?: (action: RowAction) => void;
}

/** A bought gift: the picture, the product with an arrow, "To" and the recipient, and its actions. */
export const PurchasedGiftRow = memo(function PurchasedGiftRow({
  gift,
  onOpen,
  actions,
  onAction,
  testID,
}: PurchasedGiftRowProps) {
  const { t } = useTranslation();
  const name = gift.order_item?.product_name ?? '';
  const to = `${t('To')} ${gift.recipient_name ?? ''}`;
  const withActions = actions && String(gift.redeem_status) === '1';
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${to}`}
        onPress={() => onOpen(gift)}
        style={styles.rowMain}
      >
        <GiftRowPicture gift={gift} />
        <View style={styles.rowTexts}>
          <View style={styles.nameLine}>
            <AppText Family="SemiBold" style={styles.rowName} numberOfLines={1}>
              {name}
            </AppText>
            <Image source={rightArrow} style={styles.arrow} />
          </View>
          <AppText style={styles.rowSub} numberOfLines={1}>
            {to}
          </AppText>
        </View>
      </Pressable>
      {withActions ? (
        <View style={styles.pills}>
          <PillButton
            testID={`${testID}-resend`}
            title={t('Resend')}
            btnClick={() => onAction?.({ from: 'Purchase', type: 'Resend', item: gift })}
          />
          <PillButton
            testID={`${testID}-add`}
            title={t('buttons.AddAccount')}
            btnStyle={styles.pillGap}
            btnClick={() => onAction?.({ from: 'Purchase', type: 'AddAccount', item: gift })}
          />
        </View>
      ) : null}
    </View>
  );
});

/** A gift with its sender: the picture, the product, "From" and the sender, and an arrow. */
export const GiftSenderRow = memo(function GiftSenderRow({ gift, onOpen, testID }: GiftRowProps) {
  const { t } = useTranslation();
  const name = gift.order_item?.product_name ?? '';
  const from = `${t('From')} ${gift.sender_name ?? ''}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${from}`}
      onPress={() => onOpen(gift)}
      style={[styles.row, styles.rowMain]}
    >
      <GiftRowPicture gift={gift} />
      <View style={styles.rowTexts}>
        <AppText Family="SemiBold" style={styles.rowName} numberOfLines={1}>
          {name}
        </AppText>
        <AppText style={styles.rowSub} numberOfLines={1}>
          {from}
        </AppText>
      </View>
      <Image source={rightArrow} style={styles.arrow} />
    </Pressable>
  );
});

export function RowSeparator() {
  return <View style={styles.separator} />;
}

/** The picture of no gifts above its text, in the middle of the page. */
export function GiftEmptyView({ label, testID }: { label: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.empty}>
      <Image source={noProduct} style={styles.emptyPicture} />
      <AppText style={styles.emptyText}>{label}</AppText>
    </View>
  );
}

export interface PagingFooterProps {
  state: FooterState;
  /** A later page failed: the footer offers to ask for it again. */
  failed?: boolean;
  onRetry?: () => void;
  testID?: string;
}

/** Below the last row: a spinner while more may come, "no More Data" at the end of a long list. */
export function PagingFooter({ state, failed, onRetry, testID }: PagingFooterProps) {
  const { t } = useTranslation();
  if (failed && onRetry) {
    return (
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel={t('common.PageLoadFailed')}
        onPress={onRetry}
        style={styles.footer}
      >
        <AppText style={styles.footerText}>{t('common.PageLoadFailed')}</AppText>
      </Pressable>
    );
  }
  if (state === 1) {
    return (
      <View testID={testID} style={styles.footer}>
        <ActivityIndicator size="small" color={palette.textFooter} />
        <AppText style={[styles.footerText, styles.beside]}>{t('common.loadding')}</AppText>
      </View>
    );
  }
  if (state === 0) {
    return (
      <View testID={testID} style={styles.footer}>
        <AppText style={styles.footerText}>{t('common.NoMoreData')}</AppText>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  actionPressed: { backgroundColor: palette.MintGreen },
  actionPicture: { width: 24, height: 24, marginRight: 8 },
  actionTitle: { fontSize: moderateScale(14), color: palette.HarbrewGreen },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
  },
  sectionTitle: { fontSize: moderateScale(14), color: palette.TextBlack, letterSpacing: 0.5 },
  arrow: { width: 16, height: 16 },
  frame: { backgroundColor: palette.panelGrey },
  cardFrame: { width: 80, height: 50, borderRadius: 4 },
  roundFrame: { width: 80, height: 80, borderRadius: 40 },
  squareFrame: { width: 80, height: 80 },
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: palette.white },
  rowMain: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, marginLeft: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowName: { flexShrink: 1, fontSize: moderateScale(15), color: palette.TextBlack },
  rowSub: { fontSize: moderateScale(13), color: palette.TextGray, marginTop: 4 },
  pills: { flexDirection: 'row', marginTop: 10, marginLeft: 96 },
  pillGap: { marginLeft: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.borderGray },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyPicture: { width: 80, height: 80, marginBottom: 16 },
  emptyText: { fontSize: moderateScale(15), color: palette.TextGray, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 15 },
  footerText: { fontSize: 12, color: palette.textFooter },
  beside: { marginLeft: 10 },
});
