import type { UseFormReturn } from 'react-hook-form';

import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import type { PageContext } from '@/base/pagina/PageContext';
import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import type { GravacoesIncertas } from '@/base/online/gravacaoConferida';
import type { CustomDialogs } from '@/base/ui/CustomDialogs';
import { Dialogos } from '@/base/ui/Dialogos';
import { Snack } from '@/base/ui/Snack';
import { Homologacao } from '@/modules/shared/homologacao/Homologacao';
import { acoesHomologacao, LIBERAR } from '@/modules/shared/homologacao/mudancaHomologacao';
import {
  carregarAnexos,
  estadoAnexosInicial,
  fonteAnexos,
  TEXTOS_ANEXO,
  type EstadoAnexos,
} from '@/modules/shared/anexos/paginaAnexos';
import type { PaisProvider } from '@/modules/shared/pais/PaisProvider';
import type { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';

import { documentosDoVeiculo, type DialogoAnexo2 } from '../anexo/DialogoAnexo2';
import type { MotoristaVeiculoAnexoProvider } from '../anexo/MotoristaVeiculoAnexoProvider';
import { ufVisivel, type CamposVeiculo } from '../formularioVeiculo';
import type { MotoristaVeiculo } from '../MotoristaVeiculo';
import type { MotoristaVeiculoProvider } from '../MotoristaVeiculoProvider';
import {
  carregarParametros,
  carregarVeiculo,
  ESTADO_INICIAL,
  type EstadoDadosVeiculo,
  type PortasDadosVeiculo,
} from '../dadosVeiculo';
import { Compartimento } from '../multiSeta/compartimento/Compartimento';
import type { CompartimentoProvider } from '../multiSeta/compartimento/CompartimentoProvider';
import type { OpcaoCompartimento } from '../multiSeta/compartimento/DialogoOpcoesCompartimento';
import type { ListasMultiSeta } from '../multiSeta/multiSeta';
import type { Setas } from '../multiSeta/setas/Setas';
import type { SetasProvider } from '../multiSeta/setas/SetasProvider';
import type { TipoVeiculoProvider } from '../tipoVeiculo/TipoVeiculoProvider';

export interface EstadoEdicao
  extends EstadoDadosVeiculo, EstadoAnexos<DialogoAnexo2>, ListasMultiSeta {
  /** The data and the compartments are still being read. */
  carregandoDados: boolean;
  /** Something changed since the page opened or last saved. */
  alterado: boolean;
  /** The copy's approval status, which the page's read-only state follows. */
  status: string;
  /** The last choice of a compartment's options; none until the driver picks one. */
  opcao: OpcaoCompartimento | undefined;
  /** Saved ones deleted here, waiting for "Salvar"; each leaves once the server deleted it. */
  compartimentosExcluidos: Compartimento[];
  setasExcluidas: Setas[];
}

export function estadoEdicaoInicial(veiculo: MotoristaVeiculo): EstadoEdicao {
  return {
    ...ESTADO_INICIAL,
    ...estadoAnexosInicial(),
    compartimentos: [],
    setas: [],
    carregandoDados: true,
    alterado: false,
    status: veiculo.homologacao,
    opcao: undefined,
    compartimentosExcluidos: [],
    setasExcluidas: [],
  };
}

export interface ProvidersEdicao {
  veiculo: MotoristaVeiculoProvider;
  anexo: MotoristaVeiculoAnexoProvider;
  compartimento: CompartimentoProvider;
  setas: SetasProvider;
  parametros: ParametrosProvider;
  tiposVeiculo: TipoVeiculoProvider;
  paises: PaisProvider;
}

export interface PortasEdicao {
  ctx: PageContext;
  wait: CustomDialogs;
  estado: EstadoPagina<EstadoEdicao>;
  form: UseFormReturn<CamposVeiculo>;
  providers: ProvidersEdicao;
  /** The vehicle the page was opened with, never changed. */
  veiculo: MotoristaVeiculo;
  /** The page's copy, which it edits and sends. */
  copia: MotoristaVeiculo;
  registrar: boolean;
  /** What an earlier try of "Salvar" already did that cannot be done twice. */
  progresso: { idRegistrado: number; gravacoes: GravacoesIncertas };
  agora(): Date;
  /** Something was stored: leaving the page hands that back. */
  houveMudanca(): void;
  fechar(resultado: boolean): void;
  abrirPrincipal(): void;
}

export const somenteLeitura = (status: string, registrar: boolean) =>
  registrar || status === Homologacao.analise.codigo;

export const mudar = (p: PortasEdicao, parcial: Partial<EstadoEdicao>) =>
  p.estado.mudar({ ...parcial, alterado: true });

const portasDados = (p: PortasEdicao): PortasDadosVeiculo => ({
  estado: p.estado,
  form: p.form,
  providers: p.providers,
});

/** The state field follows the country once both the parameters and the form are in. */
function acertarUf(p: PortasEdicao) {
  const { parametros, mostrarUf } = p.estado.get();
  p.estado.mudar({ mostrarUf: ufVisivel(p.form.getValues('pais'), parametros, mostrarUf) });
}

export async function getParametros(p: PortasEdicao) {
  // A saved vehicle keeps its own country.
  await carregarParametros(portasDados(p), p.copia.id === 0);
  acertarUf(p);
}

/** A compartment's markers, appended in the compartments' order. */
export async function lerSetas(p: PortasEdicao, compartimentos: readonly Compartimento[]) {
  const setas: Setas[] = [];
  for (const c of compartimentos) {
    if (c.listadoSemId) continue;
    setas.push(...(await p.providers.setas.getListSetasCompartimento(c.id)));
  }
  return setas;
}

/** The form, then the compartments with their markers; a list that fails stays empty. */
export async function carregarDados(p: PortasEdicao) {
  try {
    await carregarVeiculo(portasDados(p), p.copia);
    acertarUf(p);
    if (p.copia.id === 0) return;
    try {
      const compartimentos = (await p.providers.compartimento.getListCompartimento(p.copia.id)).map(
        (c) => (c.id > 0 ? c : new Compartimento({ ...c, listadoSemId: true })),
      );
      p.estado.mudar({ compartimentos });
      p.estado.mudar({ setas: await lerSetas(p, compartimentos) });
    } catch (erro) {
      log(`Erro em carregarDados: ${mensagemDoErro(erro)}`);
    }
  } finally {
    p.estado.mudar({ carregandoDados: false });
  }
}

export async function carregarDocumentos(p: PortasEdicao) {
  const fonte = fonteAnexos(documentosDoVeiculo(p.providers.anexo, p.copia));
  await carregarAnexos(p.ctx, p.estado, fonte, TEXTOS_ANEXO);
}

function perguntar(ctx: PageContext, titulo: string, texto: string): Promise<boolean> {
  return Dialogos.pergunta(
    ctx,
    titulo,
    texto,
    Dialogos.criarBotaoSim((fechar) => fechar(true)),
    { inverterBotaoSimNao: true },
  ).then((sim) => sim === true);
}

/** "Liberar para Homologação" (the page then turns read-only) and "Cancelar Liberação". */
export function homologacaoEdicao(p: PortasEdicao) {
  return acoesHomologacao(
    {
      ctx: p.ctx,
      registro: p.copia,
      post: (veiculo) => p.providers.veiculo.atualizar(veiculo),
      aoEnviar: () => p.estado.mudar({ status: p.copia.homologacao }),
      aoAceitar: p.houveMudanca,
    },
    (falha) => `${LIBERAR.erro}\n\n${falha.recusado ? '' : falha.mensagem}`,
  );
}

/** "Inativar Veículo": the vehicle leaves the driver's list; the page closes with true. */
export async function inativar(p: PortasEdicao): Promise<void> {
  if (!(await perguntar(p.ctx, 'Inativar', 'Deseja realmente inativar o veículo?'))) return;
  let falha = '';
  try {
    if (await p.providers.veiculo.inativar(p.copia.id)) {
      Snack.sucesso(p.ctx, 'Inativado com sucesso');
      p.fechar(true);
      return;
    }
  } catch (erro) {
    falha = mensagemDoErro(erro);
  }
  await Dialogos.erro(p.ctx, 'Erro', `Erro ao inativa o veículo\n\n${falha}`);
}
