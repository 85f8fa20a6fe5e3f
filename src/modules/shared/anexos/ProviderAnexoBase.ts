import type { ControlOnline } from '@/base/online/ControlOnline';
import { ProviderOnline } from '@/base/online/ProviderOnline';

import type { AnexoBase } from './AnexoBase';

/** The documents of an owner (a driver, a vehicle): its slots, their files and example photos. */
export abstract class ProviderAnexoBase<
  A extends AnexoBase,
  C extends ControlOnline<A>,
  Dono,
> extends ProviderOnline<A, C> {
  /** Every document slot the owner is asked for, in the server's order. */
  abstract getList(dono: Dono): Promise<A[]>;

  /** The model's example photo; empty when the download failed. */
  async downloadFotoModelo(anexo: A): Promise<Uint8Array> {
    const resposta = await this.download(anexo.descricaoAnexo, {
      tipo: 'RT_FOTO_MODELO_DOWNLOAD',
      filtro: String(anexo.idAnexoModelo),
    });
    return resposta?.data ?? new Uint8Array();
  }

  /** The stored file; empty when the download failed. */
  async downloadAnexo(anexo: A): Promise<Uint8Array> {
    const resposta = await this.download(anexo.nomeArquivo, {
      tipo: 'RT_ANEXO_DOWNLOAD',
      filtro: String(anexo.idAnexoTranspo),
    });
    return resposta?.data ?? new Uint8Array();
  }
}
