import { createContext, useContext } from 'react';

/** The id of the Text that names the dialog it is in. */
export const TituloContext = createContext<string | undefined>(undefined);

/** Props for the Text that names the dialog it is in (its title). */
export function useTituloDialogo(): { nativeID?: string } {
  return { nativeID: useContext(TituloContext) };
}
