import type { RefObject } from 'react';

/** The native pager never scrolls sideways by itself. */
export function useSemRolagemLateral(_ref: RefObject<unknown>) {}
