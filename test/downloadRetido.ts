import { proxyServidor } from './proxyServidor';

/**
 * A proxy before the stand-in that holds the example photo of one document model until
 * released, so a test can act while that download still runs.
 */
export async function reterFotoModelo(destino: string, idModelo: number) {
  let soltar = () => {};
  const retida = new Promise<void>((resolve) => (soltar = resolve));
  const proxy = await proxyServidor(
    destino,
    () => 'repassar',
    (operacao, query) =>
      operacao === 'RT_FOTO_MODELO_DOWNLOAD' && query.get('filtro') === String(idModelo)
        ? retida
        : 0,
  );
  return {
    host: proxy.host,
    soltar: () => soltar(),
    fechar: async () => {
      soltar();
      await proxy.fechar();
    },
  };
}
