import { proxyServidor } from './proxyServidor';

/**
 * A proxy before the stand-in that holds back the answers `reter` picks until released, so a
 * test can act while those requests still run; everything else goes through at once.
 */
export async function reterRespostas(
  destino: string,
  reter: (operacao: string | null, query: URLSearchParams) => boolean = () => true,
) {
  let soltar = () => {};
  const retida = new Promise<void>((resolve) => (soltar = resolve));
  const proxy = await proxyServidor(
    destino,
    () => 'repassar',
    (operacao, query) => (reter(operacao, query) ? retida : 0),
  );
  return {
    host: proxy.host,
    pedidos: proxy.pedidos,
    soltar: () => soltar(),
    fechar: async () => {
      soltar();
      await proxy.fechar();
    },
  };
}

/** Holds the example photo of one document model until released. */
export function reterFotoModelo(destino: string, idModelo: number) {
  return reterRespostas(
    destino,
    (operacao, query) =>
      operacao === 'RT_FOTO_MODELO_DOWNLOAD' && query.get('filtro') === String(idModelo),
  );
}
