import { cores } from './cores';

/** The soft shadow of the home page's white cards. */
export const sombraCartao = {
  elevation: 2,
  shadowColor: cores.preto,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
} as const;
