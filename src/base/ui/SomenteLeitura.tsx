import { createContext, useContext, type ReactNode } from 'react';

const Contexto = createContext(false);

/**
 * Makes every form field inside read-only by default (a record sent for approval): the page
 * says it once instead of on each field. A field's own `readOnly` still wins.
 */
export function SomenteLeitura({ readOnly, children }: { readOnly: boolean; children: ReactNode }) {
  return <Contexto.Provider value={readOnly}>{children}</Contexto.Provider>;
}

/** The field's own setting, else the one of the form around it. */
export function useReadOnly(proprio: boolean | undefined): boolean {
  const doFormulario = useContext(Contexto);
  return proprio ?? doFormulario;
}
