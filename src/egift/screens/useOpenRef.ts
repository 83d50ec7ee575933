import { type RefObject, useEffect, useRef } from 'react';

/** A ref that holds true while the screen is mounted and false once it has closed. */
export function useOpenRef(): RefObject<boolean> {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
