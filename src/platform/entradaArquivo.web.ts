/**
 * Asks the browser for one file through a hidden file input; null when the user closed the
 * chooser. `capture` asks phones for their camera instead of the files.
 */
export function escolherArquivo(accept: string, capture?: 'environment'): Promise<File | null> {
  return new Promise<File | null>((resolve) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.accept = accept;
    if (capture) entrada.setAttribute('capture', capture);
    entrada.style.display = 'none';
    const terminar = (arquivo: File | null) => {
      entrada.remove();
      resolve(arquivo);
    };
    entrada.addEventListener('cancel', () => terminar(null));
    entrada.addEventListener('change', () => terminar(entrada.files?.[0] ?? null));
    document.body.appendChild(entrada);
    entrada.click();
  });
}
