import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

/** TalkBack moves to the dialog as it opens. */
export function useFocoAoAbrir(corpo: RefObject<HostInstance | null>) {
  useEffect(() => {
    if (corpo.current) AccessibilityInfo.sendAccessibilityEvent(corpo.current, 'focus');
  }, [corpo]);
}

/**
 * Android cannot tell which element had the focus: the page behind, shown to TalkBack again
 * by its importantForAccessibility, takes it as the last dialog closes.
 */
export function useFocoDaPagina(_algumAberto: boolean, _fundo: RefObject<unknown>) {}
