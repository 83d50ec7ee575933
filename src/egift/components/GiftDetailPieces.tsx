/** The gift detail's header bar, its picture with the action buttons, and its rows. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { palette } from '@/ui/styles';
import { moderateScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import type { GiftRecord } from '../services/eGiftApi';
import { giftListTypes } from '../services/giftListTypes';
import { giftPictureAddress } from './EGiftItemTile';

const backArrow = require('@/assets/img/icon-nav-left.png');
const emptyProduct = require('@/assets/img/icon-empty-product.png');

export interface GiftDetailHeaderProps {
  /**
   * An empty text counts as no title, since the header tests it for truthiness.
   */
  title?: string;
  subTitle?: string;
  leftClick: () => void;
  /**
   * Space kept above the header's content, applied as its top padding. The header measures no safe
   * area itself, so the caller has to supply it.
   */
  top: number;
}

/** The back arrow at the left, the centred title ("Title" while there is none) and its subtitle. */
export function GiftDetailHeader({ title, subTitle, leftClick, top }: GiftDetailHeaderProps) {
  const { t } = useTranslation();
  // The empty view after the titles has the back button's width of 48, which keeps the flexible
  // title block centred on the whole header. Without it the title's centre would move 24 to the
  // right.
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <Pressable
        testID="gift-detail-back"
        accessibilityRole="button"
        accessibilityLabel={t('Go back')}
        onPress={leftClick}
        style={styles.back}
      >
        <Image source={backArrow} style={styles.backPicture} />
      </Pressable>
      <View style={styles.titles}>
        <AppText
          testID="gift-detail-title"
          Family="SemiBold"
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title ? title : 'Title'}
        </AppText>
        {subTitle ? (
          <AppText style={styles.subTitle} numberOfLines={1}>
            {subTitle}
          </AppText>
        ) : null}
      </View>
      <View style={styles.back} />
    </View>
  );
}

/**
 * Each value also becomes part of a button's testID and the key of its title in `buttonTitles`, so
 * a new kind of button needs an entry there as well.
 */
export type DetailButton =
  | typeof giftListTypes.DETAILSBTNSTYPE_RESEND
  | typeof giftListTypes.DETAILSBTNSTYPE_ADDACCOUNT
  | typeof giftListTypes.DETAILSBTNSTYPE_REDEEMNOW
  | typeof giftListTypes.DETAILSBTNSTYPE_VIEWCARD;

/** The buttons a detail shows: by whether it may show any, the list it came from and the gift. */
export function detailButtons(
  item: GiftRecord | undefined,
  itemType: string | undefined,
  showBottomTool: boolean,
): DetailButton[] {
  // Tested first, so a caller's false wins over any list type or redeem status.
  if (!showBottomTool) return [];
  // An available received gift gets exactly one button, and its redeem status is not looked at.
  // Type '5' gives the view-card button; any other type, and a missing gift too, gives redeem-now.
  if (itemType === giftListTypes.RECEIVEDTYPE_AVAILABLE) {
    return [
      item?.type === '5'
        ? giftListTypes.DETAILSBTNSTYPE_VIEWCARD
        : giftListTypes.DETAILSBTNSTYPE_REDEEMNOW,
    ];
  }
  // Reached for every other list type, including an undefined one. `Number` lets the text '1'
  // count like the number 1, while a missing gift or status becomes NaN, which equals nothing and
  // so falls through to no buttons.
  if (Number(item?.redeem_status) === 1) {
    return [giftListTypes.DETAILSBTNSTYPE_RESEND, giftListTypes.DETAILSBTNSTYPE_ADDACCOUNT];
  }
  return [];
}

/**
 * The values are translation keys handed to `t`, not finished texts. `as const` keeps them as
 * literal types instead of widening them to plain strings.
 */
const buttonTitles = {
  [giftListTypes.DETAILSBTNSTYPE_RESEND]: 'Resend',
  [giftListTypes.DETAILSBTNSTYPE_ADDACCOUNT]: 'buttons.AddAccount',
  [giftListTypes.DETAILSBTNSTYPE_REDEEMNOW]: 'buttons.RedeemNow',
  [giftListTypes.DETAILSBTNSTYPE_VIEWCARD]: 'buttons.ViewCard',
} as const;

export interface GiftDetailActionsProps {
  item: GiftRecord | undefined;
  itemType: string | undefined;
  /**
   * Passed to `detailButtons` unchanged; false leaves the whole button row out, not just its
   * contents.
   */
  ShowBottomTool: boolean;
  /**
   * Reports only which button was pressed. The gift is not handed back, so the caller acts on the
   * one it passed in.
   */
  btnClick: (press: { type: DetailButton }) => void;
}

/** The gift's picture (round for an item gift, card-shaped otherwise) and its buttons. */
export function GiftDetailActions({
  item,
  itemType,
  ShowBottomTool,
  btnClick,
}: GiftDetailActionsProps) {
  const { t } = useTranslation();
  // Stays undefined for a missing gift and for one without a product image; the bundled empty
  // picture is then the source.
  const address = item ? giftPictureAddress(item) : undefined;
  // Derived afresh on each render from the props, so no button state can go stale. The type is the
  // React key of its button, so the list must not hold one type twice.
  const buttons = detailButtons(item, itemType, ShowBottomTool);
  return (
    <View style={styles.actions}>
      <Image
        testID="gift-detail-picture"
        style={item?.type === '4' ? styles.itemPicture : styles.cardPicture}
        resizeMode={item?.type === '4' ? 'cover' : 'contain'}
        defaultSource={emptyProduct}
        source={address ? { uri: address } : emptyProduct}
      />
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((type) => (
            <Pressable
              key={type}
              testID={`gift-detail-${type}`}
              accessibilityRole="button"
              accessibilityLabel={t(buttonTitles[type])}
              onPress={() => btnClick({ type })}
              style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
            >
              <AppText Family="SemiBold" style={styles.buttonText}>
                {t(buttonTitles[type])}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

interface TitledValueProps {
  title: string;
  value: string;
  testID: string;
}

/**
 * A plain function that is called, not rendered, so it adds no component of its own to the tree.
 * Block and row share this markup and differ only in the three styles they pass; the testID sits
 * on the value, not on the line around it.
 */
function titledValue(
  { title, value, testID }: TitledValueProps,
  look: { line: ViewStyle; title: TextStyle; value: TextStyle },
) {
  return (
    <View style={look.line}>
      <AppText style={look.title}>{title}</AppText>
      <AppText testID={testID} Family="Regular" style={look.value}>
        {value}
      </AppText>
    </View>
  );
}

/** A title over its value. */
export function DetailBlock(props: TitledValueProps) {
  return titledValue(props, {
    line: styles.block,
    title: styles.blockTitle,
    value: styles.blockValue,
  });
}

/** The title at the left, the value at the right. */
export function DetailRow(props: TitledValueProps) {
  return titledValue(props, { line: styles.row, title: styles.rowTitle, value: styles.rowValue });
}

/**
 * The item picture's radius of 60 is half its side of 120, which makes it a circle. Buttons share
 * the row equally but stop at 180 wide, so a single one does not stretch across the screen.
 * `flexShrink` on a row's value lets a long text wrap instead of running past the edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingBottom: 8,
  },
  back: { width: 48, height: 44, justifyContent: 'center', alignItems: 'center' },
  backPicture: { width: 24, height: 24 },
  titles: { flex: 1, alignItems: 'center' },
  title: { fontSize: moderateScale(17), color: palette.TextBlack },
  subTitle: { fontSize: moderateScale(13), color: palette.TextGray, marginTop: 2 },
  actions: { alignItems: 'center', paddingVertical: 20 },
  itemPicture: { width: 120, height: 120, borderRadius: 60, backgroundColor: palette.panelGrey },
  cardPicture: { width: 280, height: 176, borderRadius: 10, backgroundColor: palette.panelGrey },
  buttons: { flexDirection: 'row', marginTop: 20, paddingHorizontal: 10 },
  button: {
    flex: 1,
    maxWidth: 180,
    marginHorizontal: 6,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: palette.HarbrewGreen,
    alignItems: 'center',
  },
  pressed: { backgroundColor: palette.HarbourGreen },
  buttonText: { fontSize: moderateScale(15), color: palette.white },
  block: { paddingHorizontal: 20, paddingVertical: 10 },
  blockTitle: { fontSize: moderateScale(13), color: palette.TextGray },
  blockValue: { fontSize: moderateScale(15), color: palette.TextBlack, marginTop: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  rowTitle: { fontSize: moderateScale(14), color: palette.TextGray, marginRight: 12 },
  rowValue: {
    flexShrink: 1,
    fontSize: moderateScale(14),
    color: palette.TextBlack,
    textAlign: 'right',
  },
});
