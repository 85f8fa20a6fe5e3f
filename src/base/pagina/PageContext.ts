import { useEffect, useRef } from 'react';

/** The page's "still shown" ref: false once it closed, so nothing may be shown for it then. */
export interface PageContext {
  readonly current: boolean;
}

export function usePageContext(): PageContext {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
