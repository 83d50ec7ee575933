/**
 * The order-method sheet above the tabs: three rows (pick-up, delivery, table
 * service), each a picture with a title and a line under it. A press on a row
 * closes the sheet and hands the row's position on. Drawn in the app-wide
 * portal layer, so it covers the tab bar.
 */
import React, { forwardRef, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';

import { getOrderMenuData, type OrderMenuPicture } from '@/core/utils/orderConstants';
import type { SheetHandle } from '@/ui/sheets/BaseSheet';
import { BottomSheetList, MODE_IMAGE_TEXT } from '@/ui/sheets/BottomSheetList';

const PICTURES: Record<OrderMenuPicture, ImageSourcePropType> = {
  pickUp: require('@/assets/img/order-method-pick-up.png'),
  delivery: require('@/assets/img/order-method-delivery.png'),
  tableService: require('@/assets/img/order-method-table.png'),
};

export type OrderMethodSheetHandle = SheetHandle;

export interface OrderMethodSheetProps {
  /** Called with the row's position (0 pick-up, 1 delivery, 2 table service) once the sheet is closing. */
  onChoose(row: number): void;
}

export const OrderMethodSheet = forwardRef<OrderMethodSheetHandle, OrderMethodSheetProps>(
  function OrderMethodSheet({ onChoose }, ref) {
    const { t } = useTranslation();
    // The tab frame always asks for the full chooser ("0").
    const rows = useMemo(
      () =>
        getOrderMenuData('0').map((row) => ({
          title: row.title,
          subTitle: row.subTitle,
          img: PICTURES[row.img],
        })),
      [],
    );
    return (
      <BottomSheetList
        sheetRef={ref}
        testID="orderMethodSheet"
        title={t('comment.Order')}
        mode={MODE_IMAGE_TEXT}
        data={rows}
        isPortal
        clickItem={(_row, index) => onChoose(index)}
      />
    );
  },
);
