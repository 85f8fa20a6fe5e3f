/** What the pages read of a dialog of their chain. */
export interface ElosDialogo<D> {
  titulo: string;
  opcional: boolean;
  resultado: number;
  anexoAlterado: boolean;
  proximo?: D;
  anexo: { arquivo: Uint8Array; idAnexoTranspo: number };
}

/** Each dialog's `proximo` is the next one of the list; the last has none. */
export function encadear<D extends ElosDialogo<D>>(dialogos: readonly D[]): void {
  dialogos.forEach((d, i) => {
    d.proximo = dialogos[i + 1];
  });
}

/**
 * Opens the dialog, then the following ones while the driver continues; cancelling stops the
 * walk.
 */
export async function percorrerDialogos<D extends ElosDialogo<D>>(
  dialogo: D,
  abrir: (d: D) => Promise<void>,
): Promise<void> {
  let atual: D | undefined = dialogo;
  while (atual) {
    await abrir(atual);
    atual = atual.resultado === 1 ? atual.proximo : undefined;
  }
}

/**
 * The first required document without a file, if any. A file the server holds counts even
 * when it could not be fetched.
 */
export function primeiroFaltando<D extends ElosDialogo<D>>(dialogos: readonly D[]): D | undefined {
  return dialogos.find(
    (d) => !d.opcional && d.anexo.arquivo.length === 0 && d.anexo.idAnexoTranspo < 1,
  );
}
