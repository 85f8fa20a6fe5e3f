import type { RefObject } from 'react';

/** Android leaves a hidden view's descendants out of focus by importantForAccessibility. */
export function useInerte(_ref: RefObject<unknown>, _inerte: boolean) {}
