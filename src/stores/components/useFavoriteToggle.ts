/**
 * The favourite toggle of a store for the signed-in customer: the server and
 * the local database first, then the store slice, which redraws the toggle
 * wherever the store is shown. A failed change leaves the mark as it was.
 */
import { useCallback, useRef } from 'react';

import { $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { selectCustomerEmail } from '@/core/state/selectors';

import { addFavoriteStore, removeFavoriteStore } from '../services/storeService';
import { storeActions } from '../state/storeActions';

export interface FavoriteStore {
  id?: unknown;
  favorite?: unknown;
}

/** Adding tells a failure as an error, removing as a plain message. */
const ADD = {
  call: addFavoriteStore,
  action: storeActions.actionAddFavoriteStore,
  done: 'Added to Favorites',
  failed: () => $toast.showError('Add to Favorites Failed'),
};
const REMOVE = {
  call: removeFavoriteStore,
  action: storeActions.actionRemoveFavoriteStore,
  done: 'Removed from Favorites',
  failed: () => $toast.show('Remove from Favorites Failed'),
};

/** The signed-in e-mail (empty for a guest) and the toggle of one store. */
export function useFavoriteToggle(store: FavoriteStore | null | undefined) {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectCustomerEmail) ?? '';
  const busy = useRef(false);

  const toggle = useCallback(async () => {
    if (!store || (typeof store.id !== 'string' && typeof store.id !== 'number')) return;
    if (busy.current) return;
    busy.current = true;
    const id = String(store.id);
    const change = store.favorite === true ? REMOVE : ADD;
    try {
      await change.call(email, id).then(
        () => {
          dispatch(change.action(id));
          $toast.show(change.done);
        },
        () => change.failed(),
      );
    } finally {
      busy.current = false;
    }
  }, [dispatch, email, store]);

  return { signedIn: typeof email === 'string' && email.length > 0, toggle };
}
