import type { UseFormReturn } from 'react-hook-form';

import {
  KEY_USER_CPF,
  KEY_USER_EMAIL,
  KEY_USER_ID,
  KEY_USER_PASSWORD,
} from '@/base/configApp/chaves';
import { acompanharCarga } from '@/base/pagina/cargas';
import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import { comEspera } from '@/base/pagina/espera';
import { validarFormulario } from '@/base/pagina/useFormulario';
import type { PageContext } from '@/base/pagina/PageContext';
import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { esperar } from '@/base/online/httpSettings';
import { CustomDialogs } from '@/base/ui/CustomDialogs';
import { Dialogos } from '@/base/ui/Dialogos';
import { Snack } from '@/base/ui/Snack';
import type { EstadoAnexos } from '@/modules/shared/anexos/paginaAnexos';
import { anexosCompletos, NaoSalvo, textoFalhaSalvar } from '@/modules/shared/anexos/salvarAnexos';
import { acoesHomologacao, LIBERAR } from '@/modules/shared/homologacao/mudancaHomologacao';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';

import type { DialogoAnexo } from './anexo/DialogoAnexo';
import { enviarAnexos } from './anexo/enviarAnexos';
import type { MotoristaAnexoProvider } from './anexo/MotoristaAnexoProvider';
import {
  copiarParaMotorista,
  type CamposMotorista,
  type EstadoDadosMotorista,
} from './dadosMotorista';
import type { Motorista } from './Motorista';
import { comMotoristaPrimeiro } from './motoristaConhecido';
import type { MotoristaProvider } from './MotoristaProvider';

export interface EstadoPerfil extends EstadoDadosMotorista, EstadoAnexos<DialogoAnexo> {
  /** Personal data changed and not yet saved: the approval buttons wait for "Salvar". */
  dadosAlterados: boolean;
  /** Something was stored while the page is open. */
  armazenou: boolean;
  /** The driver's approval status as the server last had it. */
  status: string;
}

export const estadoPerfilInicial = (status: string): EstadoPerfil => ({
  parametros: [],
  nacionalidades: [],
  brasileiro: true,
  carregando: false,
  dialogos: [],
  versao: 0,
  dadosAlterados: false,
  armazenou: false,
  status,
});

export interface PortasPerfil {
  ctx: PageContext;
  wait: CustomDialogs;
  estado: EstadoPagina<EstadoPerfil>;
  providers: { motorista: MotoristaProvider; anexo: MotoristaAnexoProvider };
  form: UseFormReturn<CamposMotorista>;
  /** The driver the page was opened with, never changed. */
  motorista: Motorista;
  /** The page's copy, which it edits and sends. */
  motoristaNew: Motorista;
  /** Something was stored while the page is open: leaving it hands that back. */
  houveMudanca: () => void;
  fechar: (resultado: boolean) => void;
}

/** Whether the driver's nationality is the home one, by its country; home when unknown. */
export async function lerNacionalidade(
  p: Pick<PortasPerfil, 'ctx' | 'estado' | 'providers'>,
  motorista: Motorista,
): Promise<void> {
  if (motorista.nacionalidade <= 0) return;
  try {
    const sigla = await p.providers.motorista.getNacionalidadeMotorista(motorista.nacionalidade);
    p.estado.mudar({ brasileiro: sigla === 'BR' });
  } catch (erro) {
    log(`Erro em getNacionalidadeMotorista: ${mensagemDoErro(erro)}`);
  }
}

/** After a save or a send for approval: the driver's id and status as the server has them. */
export function carregarDadosMotorista(p: PortasPerfil): Promise<void> {
  const carga = recarregar(p);
  // A reload like the page's own: tests wait for it before they look.
  acompanharCarga(carga);
  return carga;
}

async function recarregar(p: PortasPerfil): Promise<void> {
  const espera = new CustomDialogs(p.ctx, 'Carregando dados...');
  const lista = await comEspera(espera, 'Carregando dados...', async () => {
    await esperar(1000);
    const { cpf, rg } = p.motoristaNew;
    return p.providers.motorista.getList(cpf !== '' ? cpf : rg);
  });
  const [atual] = comMotoristaPrimeiro(lista, p.motoristaNew.id);
  if (atual) {
    p.motoristaNew.id = atual.id;
    p.motoristaNew.homologacao = atual.homologacao;
  }
  p.estado.mudar({ status: p.motoristaNew.homologacao });
}

async function enviar(p: PortasPerfil) {
  const { motoristaNew, providers } = p;
  copiarParaMotorista(p.form.getValues(), motoristaNew);
  const idAnterior = motoristaNew.id;
  const id = await providers.motorista.atualizar(motoristaNew);
  if (id < 1) throw new NaoSalvo();
  motoristaNew.id = id;
  // Listed under the nationality the page opened with.
  await enviarAnexos(providers.anexo, p.motorista, id, p.estado.get().dialogos);
  await ConfigAppUtil.atualizar(KEY_USER_ID, String(id));
  await ConfigAppUtil.atualizar(KEY_USER_CPF, motoristaNew.cpf);
  await ConfigAppUtil.atualizar(KEY_USER_EMAIL, motoristaNew.email);
  if (idAnterior !== 0) await ConfigAppUtil.atualizar(KEY_USER_PASSWORD, motoristaNew.senha);
}

/** "Salvar": the data (validated when changed), every required document, then what changed. */
export async function salvar(p: PortasPerfil): Promise<void> {
  const { ctx, estado, form } = p;
  const { dadosAlterados, dialogos } = estado.get();
  // As the wizard's button: a refusal leaves every field validating as the driver types.
  if (dadosAlterados && !(await validarFormulario(form))) return;
  if (!(await anexosCompletos(ctx, dialogos))) return;
  if (!dadosAlterados && !dialogos.some((d) => d.anexoAlterado)) {
    p.fechar(false);
    return;
  }
  try {
    await comEspera(p.wait, 'Salvando...', () => enviar(p));
  } catch (erro) {
    await Dialogos.erro(ctx, 'Atenção', textoFalhaSalvar(erro));
    return;
  }
  p.houveMudanca();
  Snack.sucesso(ctx, 'Dados salvos com sucesso');
  for (const d of dialogos) d.anexoAlterado = false;
  estado.mudar({ dadosAlterados: false });
  await carregarDadosMotorista(p);
}

/** "Liberar para Homologação" and "Cancelar Liberação" of the profile. */
export function homologacaoPerfil(p: PortasPerfil) {
  return acoesHomologacao(
    {
      ctx: p.ctx,
      registro: p.motoristaNew,
      post: (motorista) => p.providers.motorista.atualizar(motorista),
      inverter: false,
      aoEnviar: () => p.estado.mudar({ status: p.motoristaNew.homologacao }),
      aoAceitar: async () => {
        p.houveMudanca();
        await carregarDadosMotorista(p);
      },
    },
    (falha) =>
      !falha.recusado && falha.mensagem ? `${LIBERAR.erro}\n\n${falha.mensagem}` : LIBERAR.erro,
  );
}
