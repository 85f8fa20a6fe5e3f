import { comEspera } from '@/base/pagina/espera';
import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { Dialogos } from '@/base/ui/Dialogos';
import { Snack } from '@/base/ui/Snack';

import {
  anexosCompletos,
  enviarAlterados,
  ERRO_SALVAR_FOTO,
  NaoSalvo,
  textoFalhaSalvar,
} from '@/modules/shared/anexos/salvarAnexos';

import { ERRO_SALVAR_COMPARTIMENTO } from '../anexo/confirmarVeiculo';
import { postarVeiculo, vincularVeiculo } from '../conferirVeiculo';
import { veiculoDoFormulario } from '../formularioVeiculo';
import { Compartimento } from '../multiSeta/compartimento/Compartimento';
import {
  excluirCompartimento,
  excluirSeta,
  postarCompartimento,
} from '../multiSeta/conferirCompartimento';
import { listaSetasAlteradas, setasDoCompartimento } from '../multiSeta/multiSeta';
import { Setas } from '../multiSeta/setas/Setas';
import { lerSetas, type PortasEdicao } from './edicaoVeiculo';

export const JA_VINCULADO = 'Veiculo já vinculado ao motorista.';

/** One post of the save; a failure names the step, then what the server said. */
async function etapa<T>(
  nome: string,
  post: () => Promise<T>,
  aceito: (r: T) => boolean = () => true,
) {
  let resposta: T;
  try {
    resposta = await post();
  } catch (erro) {
    throw new Error(`${nome}\n${mensagemDoErro(erro)}`);
  }
  if (!aceito(resposta)) throw new Error(nome);
  return resposta;
}

/** A compartment the server stored: its id, and its markers tied to it by that id, sent. */
function gravarCompartimento(p: PortasEdicao, c: Compartimento, id: number) {
  const { compartimentos, setas } = p.estado.get();
  const suas = setasDoCompartimento(setas, c);
  const salvo = new Compartimento({ ...c, id, listaSetas: null });
  p.estado.mudar({
    compartimentos: compartimentos.map((x) => (x === c ? salvo : x)),
    setas: setas.map((s) =>
      suas.includes(s) ? new Setas({ ...s, idCompartimento: id, alterada: false }) : s,
    ),
  });
}

/**
 * The posts of a save, in order. Each part the server took is written back at once (an id, a
 * deletion dropped from its list, a document no longer changed), so a save that fails midway
 * resumes with the rest and makes or deletes nothing twice.
 */
async function enviar(p: PortasEdicao) {
  const { copia, estado, providers } = p;
  const { gravacoes } = p.progresso;
  Object.assign(copia, veiculoDoFormulario(copia, p.form.getValues()));
  let id: number;
  if (p.registrar) {
    // Linked by an earlier try whose later step failed: linking again would be refused.
    id =
      p.progresso.idRegistrado ||
      (await vincularVeiculo(gravacoes, providers.veiculo, copia.idMotorista, copia.id));
    if (id >= 1) p.progresso.idRegistrado = id;
  } else {
    id = await postarVeiculo(gravacoes, providers.veiculo, copia);
  }
  if (id < 1) throw new NaoSalvo();
  copia.id = id;
  p.houveMudanca();

  await enviarAlterados(estado.get().dialogos, (anexo) => {
    anexo.idVeiculoTransp = id;
    return etapa(ERRO_SALVAR_FOTO, () => providers.anexo.atualizar(p.veiculo, anexo));
  });
  for (const c of estado.get().compartimentosExcluidos) {
    await etapa(`Erro ao excluir compartimento ${c.numero}`, () =>
      excluirCompartimento(providers.compartimento, c, id),
    );
    estado.mudar({
      compartimentosExcluidos: estado.get().compartimentosExcluidos.filter((x) => x !== c),
    });
  }
  for (const s of estado.get().setasExcluidas) {
    await etapa(`Erro ao excluir multiseta ${s.prioridade}`, () => excluirSeta(providers.setas, s));
    estado.mudar({ setasExcluidas: estado.get().setasExcluidas.filter((x) => x !== s) });
  }
  // A compartment without an id would be made again by the next save: an answer without one
  // is read back, and stops the save when the server lacks it.
  for (const c of estado.get().compartimentos) {
    if (c.listadoSemId) continue;
    const conhecidos = new Set(estado.get().compartimentos.map((x) => x.id));
    const comSetas = new Compartimento({
      ...c,
      listaSetas: listaSetasAlteradas(estado.get().setas, c),
    });
    const idC = await etapa(
      `${ERRO_SALVAR_COMPARTIMENTO}${c.numero}!`,
      () => postarCompartimento(gravacoes, providers, comSetas, id, conhecidos),
      (r) => r >= 1,
    );
    gravarCompartimento(p, c, idC);
  }
  try {
    // The markers just made get their ids, so deleting one later deletes it on the server.
    estado.mudar({ setas: await lerSetas(p, estado.get().compartimentos) });
  } catch (erro) {
    log(`Erro em lerSetas: ${mensagemDoErro(erro)}`);
  }
}

/** "Salvar": the data (validated when changed), the required documents, then what changed. */
export async function salvar(p: PortasEdicao): Promise<void> {
  const { ctx, estado, form } = p;
  if (estado.get().alterado) {
    let valido = false;
    await form.handleSubmit(() => {
      valido = true;
    })();
    if (!valido) return;
  }
  const { alterado, dialogos } = estado.get();
  if (!(await anexosCompletos(ctx, dialogos))) return;
  if (!alterado && !dialogos.some((d) => d.anexoAlterado) && !p.registrar) {
    p.fechar(false);
    return;
  }
  try {
    await comEspera(p.wait, 'Salvando...', () => enviar(p));
  } catch (erro) {
    if (!(erro instanceof NaoSalvo) && mensagemDoErro(erro).includes(JA_VINCULADO)) {
      await Dialogos.erro(ctx, 'Erro', 'Veiculo já vinculado ao motorista');
    } else {
      await Dialogos.erro(ctx, 'Atenção', textoFalhaSalvar(erro));
    }
    return;
  }
  if (p.registrar) {
    await Dialogos.sucesso(ctx, 'Registrado com sucesso', 'Veiculo registrado com sucesso', {
      barrierDismissible: false,
      botaoOk: {
        texto: 'Ok',
        onPress: (fechar) => {
          fechar();
          p.abrirPrincipal();
        },
      },
    });
    return;
  }
  Snack.sucesso(ctx, 'Dados salvos com sucesso!');
  for (const d of dialogos) d.anexoAlterado = false;
  estado.mudar({ alterado: false, versao: estado.get().versao + 1 });
}
