import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { PageContext } from '@/base/pagina/PageContext';
import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { mostrarDialogo } from '@/base/ui/DialogHost';
import { Dialogos } from '@/base/ui/Dialogos';
import { Homologacao } from '@/modules/shared/homologacao/Homologacao';

import type { AnexoCopiavel } from './Anexo';
import { ERRO_FOTO } from './AreaImagemAnexo';
import { ConteudoDialogoAnexo } from './ConteudoDialogoAnexo';
import { obterArquivo, type FonteArquivo, type NomeDocumento } from './fontesArquivo';
import type { DocumentosDe, ProviderAnexos } from './paginaAnexos';

/** What tells the driver's dialog from the vehicle's. */
export interface VarianteDialogoAnexo {
  /** The source button's label. */
  rotuloBotao: string;
  /** Side of the example photo's box. */
  tamanhoModelo: number;
  nomeDocumento: NomeDocumento;
}

export interface DadosDialogoAnexo<A> {
  ctx: PageContext;
  /** The document's name. */
  titulo: string;
  /** The bold instruction line. */
  instrucao: string;
  /** The explanatory line. */
  texto: string;
  /** Shown while there is neither a file nor an example photo. */
  imagem: ImageSourcePropType;
  anexo: A;
  /** The slot is not required. */
  opcional: boolean;
}

/**
 * Fills one document slot: the driver sees its file or example photo, takes or picks another,
 * gives the expiry date when asked, and confirms or discards. It edits a working copy that
 * reaches the slot only when he confirms. Plain object; `abrir` shows it.
 */
export class DialogoAnexoBase<A extends AnexoCopiavel<A>> {
  ctx: PageContext;
  readonly titulo: string;
  readonly instrucao: string;
  readonly texto: string;
  readonly imagem: ImageSourcePropType;
  readonly anexo: A;
  readonly opcional: boolean;
  /** The next dialog of the page's chain. */
  proximo?: this;
  /** 1: left by continuing; 2: cancelled. */
  resultado = 2;
  /** Something changed while it is open. */
  modificado = false;
  /** A change was confirmed; only the page clears it, after saving. */
  anexoAlterado = false;
  /** The date validates as it is chosen, from the first "Continuar" on. */
  validar = false;
  /** The working copy of the open dialog. */
  copia: A;

  constructor(
    dados: DadosDialogoAnexo<A>,
    readonly variante: VarianteDialogoAnexo,
  ) {
    this.ctx = dados.ctx;
    this.titulo = dados.titulo;
    this.instrucao = dados.instrucao;
    this.texto = dados.texto;
    this.imagem = dados.imagem;
    this.anexo = dados.anexo;
    this.opcional = dados.opcional;
    this.copia = dados.anexo.clone();
  }

  /** Read-only while its owner (the driver, the vehicle) is being analysed. */
  show(dono: { homologacao: string }): Promise<void> {
    return this.abrir(dono.homologacao === Homologacao.analise.codigo);
  }

  /** Opens the dialog, read-only or not, and settles when it closed. */
  protected async abrir(readOnly: boolean): Promise<void> {
    this.resultado = 2;
    this.modificado = false;
    this.copia = this.anexo.clone();
    const data = await mostrarDialogo<string>(
      (fechar) => <ConteudoDialogoAnexo dialogo={this} readOnly={readOnly} fechar={fechar} />,
      {
        dismissable: false,
        fecharComVoltar: false,
        ctx: this.ctx,
        testID: 'dialogo-anexo',
        estilo: styles.dialogo,
      },
    );
    if (this.resultado !== 1) return;
    if (this.anexo.exigeDataValidade === 'S') this.anexo.dataValidade = data ?? '';
    this.anexo.arquivo = this.copia.arquivo;
    this.anexo.nomeArquivo = this.copia.nomeArquivo;
    this.anexo.mimeType = this.copia.mimeType;
    if (this.modificado) this.anexoAlterado = true;
  }

  /** A page that opened again takes over the dialogs its earlier showing made. */
  usarPagina(ctx: PageContext): void {
    this.ctx = ctx;
  }

  /** How the driver leaves it: 1 continuing (or "Mais tarde"), 2 cancelling. */
  sair(resultado: 1 | 2): void {
    this.resultado = resultado;
  }

  /** The date validates as it is chosen from now on. */
  pedirValidacao(): void {
    this.validar = true;
  }

  marcarModificado(): void {
    this.modificado = true;
  }

  /** Takes a file from one source into the working copy; false when the driver gave up. */
  async usarFonte(fonte: FonteArquivo): Promise<boolean> {
    try {
      const arquivo = await obterArquivo(
        fonte,
        this.copia.tipoDocumento,
        this.variante.nomeDocumento,
      );
      if (!arquivo) return false;
      this.copia.arquivo = arquivo.bytes;
      this.copia.nomeArquivo = arquivo.nome;
      this.copia.mimeType = arquivo.mimeType;
      this.modificado = true;
    } catch (erro) {
      log(`Erro ao carregar o arquivo de ${this.titulo}: ${mensagemDoErro(erro)}`);
      this.copia.arquivo = new Uint8Array();
      this.copia.nomeArquivo = '';
      this.copia.mimeType = '';
      this.modificado = true;
      void Dialogos.erro(this.ctx, 'Erro', ERRO_FOTO + mensagemDoErro(erro));
    }
    return true;
  }
}

const styles = StyleSheet.create({
  dialogo: { flex: 1, marginVertical: 24, marginHorizontal: 10 },
});

/** One owner's documents as the tile pages fetch and open them, in his kind's dialog. */
export function documentosDe<A extends AnexoCopiavel<A>, Dono>(
  variante: VarianteDialogoAnexo,
  provider: ProviderAnexos<A, Dono>,
  dono: Dono,
  chave: number,
): DocumentosDe<A, DialogoAnexoBase<A>, Dono> {
  return { provider, dono, chave, criar: (dados) => new DialogoAnexoBase(dados, variante) };
}
