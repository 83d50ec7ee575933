import React, { type Ref, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { translateDynamic } from '@/i18n';

import { toImageSource } from '../images/getImageSource';
import { commonStyles } from '../styles/AppStyles';
import { palette } from '../styles/palette';
import { AppText } from '../text/AppText';
import { BaseSheet, type SheetHandle } from './BaseSheet';
import { TouchableWithoutFeedback } from './rowTouchables';
import { SheetTitleBlock } from './SheetTitleBlock';

/** Row types whose rows show their `label`. */
const LABEL_TYPES = ['NAME', 'BIRTHDAY', 'AREA', 'DISTRICT'];

export interface SelectRow {
  /** "PAY" rows: picture, title and optional subtitle (translation keys). */
  icon?: ImageSourcePropType | string;
  title?: string;
  subTitle?: string;
  /** "NAME", "BIRTHDAY", "AREA" and "DISTRICT" rows (translation key). */
  label?: string;
  /** Rows of any other type: `name` followed by `localtion` (translation keys). */
  name?: string;
  localtion?: string;
  [key: string]: unknown;
}

export interface SelectSheetHandle {
  showModal(): void;
}

export interface SelectSheetProps<Row extends SelectRow = SelectRow> {
  /** Shown as passed; "Select" when absent. */
  title?: string;
  type?: string;
  dataSouce?: readonly Row[] | null;
  /** Fit the sheet to its rows; true when absent. */
  adjustHeight?: boolean;
  modal?: boolean;
  /** Drawn in the app-wide portal layer, above a sheet that is open already. */
  portal?: boolean;
  /** "PAY" rows hand back the row alone; other types the row and its index. */
  itemClick?: (row: Row, index: number) => void;
  testID?: string;
  ref?: Ref<SelectSheetHandle>;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The sheet of payment methods, name prefixes, currencies, areas, districts and area codes. */
export function SelectSheet<Row extends SelectRow = SelectRow>({
  title,
  type,
  dataSouce,
  adjustHeight = true,
  modal,
  portal,
  itemClick,
  testID,
  ref,
}: SelectSheetProps<Row>) {
  // Its texts come from data: the hook draws it again when the language changes.
  useTranslation();
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(ref, () => ({ showModal: () => sheet.current?.open() }), []);

  const rows = Array.isArray(dataSouce) ? dataSouce : [];
  const pay = type === 'PAY';

  const press = (row: Row, index: number) => {
    sheet.current?.close();
    if (!itemClick) return;
    if (pay) (itemClick as (row: Row) => void)(row);
    else itemClick(row, index);
  };

  return (
    <BaseSheet ref={sheet} fitToContent={adjustHeight !== false} portal={portal} testID={testID}>
      <SheetTitleBlock
        title={title ?? 'Select'}
        blockStyle={styles.block}
        titleStyle={styles.title}
        dividerStyle={styles.divider}
      />
      {rows.map((row, index) => (
        <TouchableWithoutFeedback
          accessibilityRole="button"
          key={index}
          testID={testID ? `${testID}-row-${index}` : undefined}
          onPress={() => press(row, index)}
        >
          {pay ? (
            <View style={styles.payRow}>
              <Image source={toImageSource(row.icon)} style={styles.payIcon} />
              <View style={styles.payTexts}>
                <AppText style={styles.payTitle}>{translateDynamic(text(row.title))}</AppText>
                {row.subTitle ? (
                  <AppText Family="Regular" style={styles.paySub}>
                    {translateDynamic(text(row.subTitle))}
                  </AppText>
                ) : null}
              </View>
            </View>
          ) : (
            <View style={styles.row}>
              <AppText style={styles.rowText}>
                {type !== undefined && LABEL_TYPES.includes(type)
                  ? translateDynamic(text(row.label))
                  : `${translateDynamic(text(row.name))}${translateDynamic(text(row.localtion))}`}
              </AppText>
            </View>
          )}
        </TouchableWithoutFeedback>
      ))}
      <View style={{ height: modal ? 120 : 50 }} />
    </BaseSheet>
  );
}

const styles = StyleSheet.create({
  block: { height: 72, paddingTop: 30 },
  title: { lineHeight: 20 },
  divider: { height: 1, marginHorizontal: 15 },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 18,
  },
  payIcon: { width: 40, height: 40, resizeMode: 'contain' },
  payTexts: { marginLeft: 21, flex: 1 },
  payTitle: { fontSize: 15, color: commonStyles.TextBlack },
  paySub: { fontSize: 13, color: palette.TextGray, marginTop: 4 },
  row: { paddingLeft: 16, marginTop: 40 },
  rowText: {
    fontFamily: commonStyles.TidewaySansSemiBold,
    fontWeight: '600',
    fontSize: 15,
    lineHeight: 20,
    color: commonStyles.TextBlack,
  },
});

export default SelectSheet;
