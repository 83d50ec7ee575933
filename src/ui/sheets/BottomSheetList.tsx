import React, { type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import {
  getFormatCardBalance,
  getFormatCardNumber,
  type StoredValueCard,
} from '@/core/utils/cardText';
import { translateDynamic } from '@/i18n';

import { toImageSource } from '../images/getImageSource';
import { commonStyles } from '../styles/AppStyles';
import { moderateVerticalScale, scale, verticalScale } from '../styles/scale';
import { AppText } from '../text/AppText';
import { BaseSheet, type SheetHandle } from './BaseSheet';
import { CardPicture } from './CardPicture';
import { TouchableOpacity } from './rowTouchables';
import { SheetTitleBlock } from './SheetTitleBlock';
import { useSheetHandle } from './useSheetHandle';

export const MODE_NORMAL = 1;
export const MODE_IMAGE_TEXT = 2;
export const MODE_SVC_CARD = 3;
export const MODE_MIXED_PAYMENT = 4;

export type BottomSheetListMode =
  typeof MODE_NORMAL | typeof MODE_IMAGE_TEXT | typeof MODE_SVC_CARD | typeof MODE_MIXED_PAYMENT;

export interface ListRow extends StoredValueCard {
  /** Mode 1: shown as passed. */
  name?: string;
  /** Mode 2: picture (`img`, else `icon`), title and optional subtitle (translation keys). */
  img?: unknown;
  icon?: unknown;
  title?: string;
  subTitle?: string;
  [key: string]: unknown;
}

export interface BottomSheetListProps<Row extends ListRow = ListRow> {
  /** The reference the screen holds, through which it opens the sheet. */
  sheetRef?: Ref<SheetHandle>;
  data?: readonly Row[] | null;
  /** Shown as passed (not translated). */
  title?: string;
  mode?: BottomSheetListMode | number;
  /** Draws a row instead of the mode; such a row closes the sheet itself. */
  customRenderItem?(row: Row, index: number): React.ReactNode;
  clickItem?(row: Row, index: number): void;
  /** Fitted to its rows unless false. */
  adjustToContentHeight?: boolean;
  /** Drawn in the app-wide portal layer, above the tab bar. */
  isPortal?: boolean;
  testID?: string;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The sheet of the order methods, sort orders, table numbers and pay-with lists. */
export function BottomSheetList<Row extends ListRow = ListRow>({
  sheetRef,
  data,
  title,
  mode,
  customRenderItem,
  clickItem,
  adjustToContentHeight = true,
  isPortal = false,
  testID,
}: BottomSheetListProps<Row>) {
  // Its texts come from data: the hook draws it again when the language changes.
  useTranslation();
  const sheet = useSheetHandle(sheetRef);
  const rows = Array.isArray(data) ? data : [];

  const imageTextRow = (row: Row) => (
    <View style={styles.pictureRow}>
      <Image
        source={toImageSource(row.img ?? row.icon)}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.column}>
        <AppText style={styles.title}>{translateDynamic(text(row.title))}</AppText>
        {row.subTitle ? (
          <AppText Family="Regular" style={styles.subTitle}>
            {translateDynamic(text(row.subTitle))}
          </AppText>
        ) : null}
      </View>
    </View>
  );

  const cardRow = (row: Row, index: number) => (
    <View style={styles.pictureRow}>
      <CardPicture
        cover={row.cover}
        style={styles.picture}
        testID={testID ? `${testID}-picture-${index}` : undefined}
      />
      <View style={styles.column}>
        <View style={styles.line}>
          <AppText style={styles.title}>{translateDynamic(text(row.card_name))}</AppText>
          <AppText Family="Regular" style={styles.cardNumber}>
            {getFormatCardNumber(row.card_number)}
          </AppText>
        </View>
        <AppText>{getFormatCardBalance(row)}</AppText>
      </View>
    </View>
  );

  const modeRow = (row: Row, index: number): React.ReactNode => {
    switch (mode) {
      case MODE_NORMAL:
        return <AppText style={styles.name}>{text(row.name)}</AppText>;
      case MODE_IMAGE_TEXT:
        return imageTextRow(row);
      case MODE_SVC_CARD:
        return cardRow(row, index);
      case MODE_MIXED_PAYMENT:
        return typeof row.card_number === 'string' && row.card_number.length > 0
          ? cardRow(row, index)
          : imageTextRow(row);
      default:
        return null;
    }
  };

  return (
    <BaseSheet
      ref={sheet}
      fitToContent={adjustToContentHeight !== false}
      portal={isPortal}
      testID={testID}
    >
      <SheetTitleBlock
        title={text(title)}
        blockStyle={styles.block}
        titleStyle={styles.header}
        dividerStyle={styles.divider}
      />
      {rows.map((row, index) =>
        customRenderItem ? (
          <React.Fragment key={index}>{customRenderItem(row, index)}</React.Fragment>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            key={index}
            testID={testID ? `${testID}-row-${index}` : undefined}
            onPress={() => {
              sheet.current?.close();
              clickItem?.(row, index);
            }}
          >
            {modeRow(row, index)}
          </TouchableOpacity>
        ),
      )}
      <View style={styles.footer} />
    </BaseSheet>
  );
}

const styles = StyleSheet.create({
  block: { height: verticalScale(72), paddingTop: verticalScale(30) },
  header: { fontSize: moderateVerticalScale(15) },
  divider: { height: 2, marginHorizontal: 15 },
  name: {
    fontSize: moderateVerticalScale(15),
    color: commonStyles.TextBlack,
    marginTop: verticalScale(40),
    marginHorizontal: scale(26),
  },
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(32),
    paddingHorizontal: scale(25),
  },
  picture: { width: scale(50), height: scale(32) },
  column: { marginLeft: 16, width: scale(249) },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: moderateVerticalScale(15),
    color: commonStyles.TextBlack,
    lineHeight: verticalScale(20),
  },
  subTitle: { fontSize: moderateVerticalScale(12), color: commonStyles.TextGray },
  cardNumber: {
    fontSize: moderateVerticalScale(13),
    color: commonStyles.TextGray,
    marginLeft: scale(4),
  },
  footer: { height: verticalScale(30) },
});

export default BottomSheetList;
