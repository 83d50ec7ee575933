/**
 * One list of the purchased or received gifts: its rows page by page, the
 * paging footer, a pull to refresh, and the empty view in place of the list
 * when no record of the chosen kind is loaded.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { goGiftDetail, type HelperNavigation } from '@/core/navigation/navigationHelper';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { selectCustomerEmail } from '@/core/state/selectors';
import type { TextKey } from '@/i18n';
import { palette } from '@/ui/styles';
import { RefreshableScrollView } from '@/wallet';

import type { GiftRecord } from '../services/eGiftApi';
import { getPurchasedEGift, getReceivedEGift } from '../services/eGiftService';
import { addGiftToAccount, isCardGift, listAmountText, resendGift } from '../services/giftLists';
import { giftListTypes, REDEEM_STATUS, type RedeemStatus } from '../services/giftListTypes';
import {
  GiftEmptyView,
  GiftSenderRow,
  PagingFooter,
  PurchasedGiftRow,
  type RowAction,
  RowSeparator,
} from './GiftPieces';
import { useGiftPages } from './useGiftPages';

/**
 * The names double as the testID prefixes of the list, its rows, its footer and its empty view, so
 * renaming one changes those as well.
 */
export type GiftListMember =
  | 'PurchasedAvailableList'
  | 'PurchasedRedeemedList'
  | 'PurchasedExpiredList'
  | 'ReceivedAvailableList'
  | 'ReceivedRedeemedList'
  | 'ReceivedExpiredList';

interface MemberSpec {
  /**
   * Chooses the service query, purchased or received, and is one of the two conditions for the row
   * with action buttons.
   */
  purchased: boolean;
  /**
   * Goes to the paging hook as the status to ask for; the available status also switches on its
   * `overlay` option.
   */
  status: RedeemStatus;
  /** The list type the detail opens with; absent for no action buttons. */
  detailType?: string;
  /**
   * A translation key, translated only when the empty view is drawn.
   */
  empty: TextKey;
}

/**
 * Typed as a full record over the member names, so adding a name without its entry here fails to
 * compile.
 */
const members: Record<GiftListMember, MemberSpec> = {
  PurchasedAvailableList: {
    purchased: true,
    status: REDEEM_STATUS.AVAILABLE,
    detailType: giftListTypes.PURCHASEDTYPE_AVAILABLE,
    empty: 'NotPurchased',
  },
  PurchasedRedeemedList: {
    purchased: true,
    status: REDEEM_STATUS.REDEEMED,
    empty: 'You have no redeemed Gifts right now.',
  },
  PurchasedExpiredList: {
    purchased: true,
    status: REDEEM_STATUS.EXPIRED,
    empty: 'You have no expired Gifts right now.',
  },
  ReceivedAvailableList: {
    purchased: false,
    status: REDEEM_STATUS.AVAILABLE,
    detailType: giftListTypes.RECEIVEDTYPE_AVAILABLE,
    empty: 'NotReceived',
  },
  ReceivedRedeemedList: {
    purchased: false,
    status: REDEEM_STATUS.REDEEMED,
    empty: 'You have no redeemed Gifts right now.',
  },
  ReceivedExpiredList: {
    purchased: false,
    status: REDEEM_STATUS.EXPIRED,
    empty: 'You have no expired Gifts right now.',
  },
};

export interface GiftListProps {
  member: GiftListMember;
  navigation: HelperNavigation;
  filter: string | undefined;
  /** Whether its tab is the one shown: a hidden list asks for no further page. */
  active: boolean;
}

export function GiftList({ member, navigation, filter, active }: GiftListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectCustomerEmail);
  // The stored value may be something other than text; the empty text then stands in, both for the
  // queries and for adding a gift to the account.
  const email = typeof stored === 'string' ? stored : '';
  const spec = members[member];
  // Narrower than `spec.purchased`: redeemed and expired purchases use the plain sender row, just
  // like the received lists.
  const withActions = member === 'PurchasedAvailableList';
  // Runs for hidden lists too, as it does not depend on `active`; that flag only holds back the
  // end-of-list callback further down.
  const pages = useGiftPages({
    query: spec.purchased ? getPurchasedEGift : getReceivedEGift,
    redeemStatus: spec.status,
    email,
    filter,
    overlay: spec.status === REDEEM_STATUS.AVAILABLE,
  });

  const onOpen = useCallback(
    (gift: GiftRecord) => {
      // A list without a detail type passes `showBottomTool: false` and leaves `type` out;
      // `detailButtons` returns no buttons for that flag.
      goGiftDetail(
        navigation,
        spec.detailType
          ? { showBottomTool: true, type: spec.detailType, data: { item: gift } }
          : { showBottomTool: false, data: { item: gift } },
      );
    },
    [navigation, spec.detailType],
  );

  const onAction = useCallback(
    ({ type, item }: RowAction) => {
      // Every action other than 'Resend' is taken as adding the gift to the account, so a new kind
      // of row action needs its own branch before this `else`. `void` marks the promise as
      // deliberately not awaited.
      if (type === 'Resend') resendGift(item, listAmountText(item));
      else void addGiftToAccount({ gift: item, email, refreshCards: isCardGift(item), dispatch });
    },
    [dispatch, email],
  );

  // This early return has to stay below all the hooks above: React needs the same hooks in the
  // same order whether or not there are rows.
  if (pages.shown.length === 0) {
    return <GiftEmptyView testID={`${member}-empty`} label={t(spec.empty)} />;
  }
  // Keys join order id and uuid, with the row index standing in for a missing uuid: order 12 with
  // uuid "ab" gives "12-ab", and without one in the third row "12-2". The threshold of 0.1 reports
  // the end once a tenth of the visible length is left. The custom scroll view must spread the
  // props it receives, because the list tracks scrolling through them, and paging depends on that.
  return (
    <FlatList
      testID={member}
      style={styles.list}
      data={pages.shown}
      keyExtractor={(gift, index) => `${String(gift.egift_order_id ?? '')}-${gift.uuid ?? index}`}
      renderItem={({ item, index }) =>
        spec.purchased && withActions ? (
          <PurchasedGiftRow
            testID={`${member}-row-${index}`}
            gift={item}
            onOpen={onOpen}
            actions
            onAction={onAction}
          />
        ) : (
          <GiftSenderRow testID={`${member}-row-${index}`} gift={item} onOpen={onOpen} />
        )
      }
      ItemSeparatorComponent={RowSeparator}
      onEndReached={active ? pages.onEndReached : undefined}
      onEndReachedThreshold={0.1}
      renderScrollComponent={(props) => (
        <RefreshableScrollView
          {...props}
          refreshing={pages.refreshing}
          onRefresh={pages.onRefresh}
        />
      )}
      ListFooterComponent={
        <PagingFooter
          testID={`${member}-footer`}
          state={pages.footer}
          failed={pages.pageFailed}
          onRetry={pages.retryPage}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white },
});
