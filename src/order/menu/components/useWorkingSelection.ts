import { useCallback, useRef, useState } from 'react';

import {
  type AddInSelection,
  type CondimentSelection,
  withPick,
} from '../services/optionSelections';
import { type WireId } from '../services/orderPlaces';
import { type Entry } from '../services/productFields';

/**
 * The picks being made on an add-in or condiment screen: they start from the
 * selection handed in, each pick is appended, and Reset starts over from
 * `empty()` and redraws the groups (`resets` keys the list; `before` is the
 * handed-in selection until the first reset, then null).
 */
export function useWorkingSelection<S extends AddInSelection | CondimentSelection>(
  previous: S,
  id: WireId | undefined,
  empty: () => S,
) {
  const working = useRef<S>(previous);
  const [resets, setResets] = useState(0);
  const onPick = useCallback(
    (pick: Entry) => {
      working.current = withPick(working.current, pick, id);
    },
    [id],
  );
  const reset = () => {
    setResets((count) => count + 1);
    working.current = empty();
  };
  return { working, resets, before: resets === 0 ? previous : null, onPick, reset };
}
