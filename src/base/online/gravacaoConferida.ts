import { ErroServidor } from './ErroServidor';

/**
 * Whether a failed post may still have been stored: anything but the server's own refusal. No
 * answer, one past the app's limit and a page that is not the server's (a Wi-Fi login) all
 * leave the phone unable to tell.
 */
export function podeTerSidoGravado(erro: unknown): boolean {
  return !(erro instanceof ErroServidor);
}

export interface Gravacao<T> {
  postar: () => Promise<T>;
  /**
   * What the server holds of this record, read through the operations that list it; undefined
   * when it holds none. Fails when it cannot tell.
   */
  conferir: () => Promise<T | undefined>;
  /** Whether an answer that came says the record was stored; one that does not is read back. */
  aceito?: (resposta: T) => boolean;
}

/**
 * The posts of one save (a wizard, a page) whose answers were lost. Before such a record is
 * posted again, what the server holds of it is read back, so a lost answer never makes it
 * twice; a read-back that fails keeps the mark, and the next try reads back first again.
 */
export class GravacoesIncertas {
  readonly #incertas = new Set<string>();

  /** Whether a post under this key got no sure answer and was not read back since. */
  incerta(chave: string): boolean {
    return this.#incertas.has(chave);
  }

  /**
   * Posts the record unless the server already has it. After a lost answer the record is read
   * back at once: found, it is the result; absent, the post's failure stands and the next try
   * posts again. An answer that is not `aceito` is read back the same way and stands when the
   * server lacks the record.
   */
  async gravar<T>(chave: string, g: Gravacao<T>): Promise<T> {
    if (this.#incertas.has(chave)) {
      const achado = await g.conferir();
      this.#incertas.delete(chave);
      if (achado !== undefined) return achado;
    }
    let resposta: T;
    try {
      resposta = await g.postar();
    } catch (erro) {
      if (!podeTerSidoGravado(erro)) throw erro;
      const achado = await this.conferirApos(chave, g, erro);
      if (achado === undefined) throw erro;
      return achado;
    }
    if (!g.aceito || g.aceito(resposta)) return resposta;
    // The caller fails the save on this answer, as on a read-back that cannot tell.
    return (await this.conferirApos(chave, g, null).catch(() => undefined)) ?? resposta;
  }

  /** A post answered by the stored record's id, below 1 when the server stored none. */
  gravarId(chave: string, g: Omit<Gravacao<number>, 'aceito'>): Promise<number> {
    return this.gravar(chave, { ...g, aceito: (id) => id >= 1 });
  }

  /**
   * A record's create or update, answered by its id. An update posted twice changes nothing, so
   * only a new record (id 0) is read back after a lost answer.
   */
  gravarRegistro(
    chave: string,
    registro: { id: number },
    g: Omit<Gravacao<number>, 'aceito'>,
  ): Promise<number> {
    return registro.id > 0 ? g.postar() : this.gravarId(chave, g);
  }

  /**
   * Reads back with the mark set; a read-back that fails keeps it and rethrows the post's failure.
   * Private by TypeScript only: a `#` method needs helpers that the web's chunks would then share.
   */
  private async conferirApos<T>(
    chave: string,
    g: Gravacao<T>,
    erro: unknown,
  ): Promise<T | undefined> {
    this.#incertas.add(chave);
    let achado: T | undefined;
    try {
      achado = await g.conferir();
    } catch (falha) {
      // The driver hears of the post, which is what he asked for.
      throw erro ?? falha;
    }
    this.#incertas.delete(chave);
    return achado;
  }
}

/**
 * A deletion that failed in any way (no answer, or the server saying it is not found since an
 * earlier try went through) is done when the record is gone. A refusal of a record still there
 * stands, and so does the failure when the read-back cannot tell.
 */
export async function excluirConferindo(
  excluir: () => Promise<unknown>,
  aindaExiste: () => Promise<boolean>,
): Promise<void> {
  try {
    await excluir();
  } catch (erro) {
    let existe: boolean;
    try {
      existe = await aindaExiste();
    } catch {
      throw erro;
    }
    if (existe) throw erro;
  }
}
