/**
 * Pull to refresh on a rewards list: fetches the signed-in customer's rewards
 * into the store. A failed refresh shows nothing: the list stays as it was.
 */
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { StoreBeneList } from '@/core/state/reducers/rewardsReducer';
import { selectCustomerEmail } from '@/core/state/selectors';

import { getRewardsList } from '../services/rewardsManager';

export function useRewardsRefresh(): { refreshing: boolean; refresh(): Promise<void> } {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectCustomerEmail);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    if (!email) return;
    setRefreshing(true);
    try {
      dispatch(StoreBeneList(await getRewardsList(email)));
    } catch {
      // Nothing to show: the list keeps what it had.
    } finally {
      setRefreshing(false);
    }
  };
  return { refreshing, refresh };
}
