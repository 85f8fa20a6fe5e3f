import { useLayoutEffect, type RefObject } from 'react';

/** Nothing inside takes focus, clicks or assistive tech. */
export function useInerte(ref: RefObject<unknown>, inerte: boolean) {
  useLayoutEffect(() => {
    if (ref.current instanceof HTMLElement) ref.current.inert = inerte;
  }, [ref, inerte]);
}
