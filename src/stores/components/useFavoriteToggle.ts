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
    try {
      if (store.favorite === true) {
        await removeFavoriteStore(email, id).then(
          () => {
            dispatch(storeActions.actionRemoveFavoriteStore(id));
            $toast.show('Removed from Favorites');
          },
          () => $toast.show('Remove from Favorites Failed'),
        );
      } else {
        await addFavoriteStore(email, id).then(
          () => {
            dispatch(storeActions.actionAddFavoriteStore(id));
            $toast.show('Added to Favorites');
          },
          () => $toast.showError('Add to Favorites Failed'),
        );
      }
    } finally {
      busy.current = false;
    }
  }, [dispatch, email, store]);

  return { signedIn: typeof email === 'string' && email.length > 0, toggle };
}
