/**
 * The Redeem sheet of the rewards overview and the reward detail: "In person"
 * shows the pay code of the wallet's default card at the till; "In advance"
 * starts a pick-up order, the page staying open below.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { appEvents, EVENT_REWARDS_ORDER } from '@/core/events';
import { goWalletCardPay, type HelperNavigation } from '@/core/navigation/navigationHelper';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { actionSelectRecommendProduct } from '@/core/state/reducers/orderReducer';
import { selectCard } from '@/core/state/reducers/walletReducer';
import { selectWalletState } from '@/core/state/selectors';
import { AppButton } from '@/ui/buttons/AppButton';
import type { SheetHandle } from '@/ui/sheets/BaseSheet';
import { BottomSheetList, MODE_NORMAL } from '@/ui/sheets/BottomSheetList';
import { getDefaultCard } from '@/wallet';

/** The sheet to draw on the page and the press that opens it. */
function useRedeemSheet(navigation: HelperNavigation): {
  openRedeem(): void;
  redeemSheet: React.ReactElement;
} {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const cards = useAppSelector(selectWalletState).cardList;
  const sheet = useRef<SheetHandle>(null);
  const rows = useMemo(
    () => [{ name: t('rewardsDetail.InPerson') }, { name: t('rewardsDetail.InAdvance') }],
    [t],
  );

  const choose = useCallback(
    (index: number) => {
      if (index === 0) {
        const card = getDefaultCard(Array.isArray(cards) ? cards : []);
        if (typeof card?.card_number === 'string' && card.card_number !== '')
          dispatch(selectCard(card.card_number));
        goWalletCardPay(navigation);
      } else {
        dispatch(actionSelectRecommendProduct());
        appEvents.emit(EVENT_REWARDS_ORDER);
      }
    },
    [cards, dispatch, navigation],
  );

  const redeemSheet = (
    <BottomSheetList
      sheetRef={sheet}
      testID="redeem-sheet"
      title={t('rewardsDetail.HowOrder')}
      mode={MODE_NORMAL}
      data={rows}
      isPortal
      clickItem={(_row, index) => choose(index)}
    />
  );
  return { openRedeem: () => sheet.current?.open(), redeemSheet };
}

/** The Redeem button of a page and the sheet it opens. */
export function RedeemButton({
  testID,
  navigation,
  style,
}: {
  testID: string;
  navigation: HelperNavigation;
  style: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const { openRedeem, redeemSheet } = useRedeemSheet(navigation);
  return (
    <>
      <AppButton
        testID={testID}
        title={t('rewardsDetail.Redeem')}
        onpress={openRedeem}
        style={style}
      />
      {redeemSheet}
    </>
  );
}
