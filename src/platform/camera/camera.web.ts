import type { Camera, Foto } from '.';

/** A file input that asks the browser for the back camera (phones) or a picture file. */
export function createCamera(): Camera {
  return {
    tirarFoto() {
      return new Promise<Foto | null>((resolve, reject) => {
        const entrada = document.createElement('input');
        entrada.type = 'file';
        entrada.accept = 'image/*';
        entrada.setAttribute('capture', 'environment');
        entrada.style.display = 'none';
        const terminar = () => entrada.remove();
        entrada.addEventListener('cancel', () => {
          terminar();
          resolve(null);
        });
        entrada.addEventListener('change', () => {
          const arquivo = entrada.files?.[0];
          terminar();
          if (!arquivo) {
            resolve(null);
            return;
          }
          arquivo
            .arrayBuffer()
            .then((dados) =>
              resolve({ bytes: new Uint8Array(dados), uri: URL.createObjectURL(arquivo) }),
            )
            .catch(reject);
        });
        document.body.appendChild(entrada);
        entrada.click();
      });
    },
  };
}
