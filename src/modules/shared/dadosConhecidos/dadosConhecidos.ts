import { lightFormat } from 'date-fns/lightFormat';

import { KEY_USER_ID } from '@/base/configApp/chaves';
import { log } from '@/util/log';
import type { ControlOnline } from '@/base/online/ControlOnline';
import { ErroServidor, mensagemDoErro, textoDaFalha } from '@/base/online/ErroServidor';
import { depoisDoDesenho } from '@/base/pagina/depoisDoDesenho';
import type { Carga } from '@/base/pagina/useCarga';
import type { Mapa, Online } from '@/base/online/Online';
import { formatarDataHora, lerData, FORMATO_DATA_HORA } from '@/base/ui/formatos';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';

import { DadoConhecido } from './DadoConhecido';
import { DadoConhecidoController } from './DadoConhecidoController';

/** The lists kept for reading without a signal. */
export type NomeLista = 'pendentes' | 'anteriores' | 'tickets' | 'motorista';

export interface FonteLista<T extends Online> {
  /** Whose list it is; nothing is kept or read without a driver. */
  idMotorista: number;
  lista: NomeLista;
  /** The mapper of the list's records (the provider's). */
  mapper: ControlOnline<T>;
  /** What it was asked for, shown beside an old answer. */
  filtro?: string;
}

/** A list as the page shows it: fresh, or the last one known when the server was not reached. */
export type ListaCarregada<T> =
  | { itens: T[]; semConexao: null }
  | { itens: T[]; semConexao: { dataHora: string; filtro: string } };

const chaveDe = (idMotorista: number, lista: NomeLista) => `${idMotorista}/${lista}`;

/** Keeps a list that just loaded as the driver's last known one. */
export async function guardarConhecida<T extends Online>(
  fonte: FonteLista<T>,
  itens: readonly T[],
  agora = new Date(),
): Promise<void> {
  if (fonte.idMotorista <= 0) return;
  const registro = new DadoConhecido({
    chave: chaveDe(fonte.idMotorista, fonte.lista),
    idMotorista: fonte.idMotorista,
    lista: fonte.lista,
    filtro: fonte.filtro ?? '',
    dados: JSON.stringify(itens.map((item) => fonte.mapper.toMap(item))),
    dataHora: formatarDataHora(agora),
  });
  const tabela = new DadoConhecidoController();
  if ((await tabela.update(registro)) === 0) await tabela.insert(registro);
}

/** The driver's last known list, or null when none is kept. */
export async function lerConhecida<T extends Online>(
  fonte: FonteLista<T>,
): Promise<{ itens: T[]; dataHora: string; filtro: string } | null> {
  if (fonte.idMotorista <= 0) return null;
  const registro = await new DadoConhecidoController().porChave(
    chaveDe(fonte.idMotorista, fonte.lista),
  );
  if (!registro) return null;
  const mapas = JSON.parse(registro.dados) as Mapa[];
  return {
    itens: mapas.map((m) => fonte.mapper.fromMap(m)),
    dataHora: registro.dataHora,
    filtro: registro.filtro,
  };
}

/**
 * Loads a list and keeps it once it is drawn; when the server cannot be reached, answers the last
 * one known instead. A refusal of the server, or no list known, fails as the load failed.
 */
export async function carregarOuConhecida<T extends Online>(
  fonte: FonteLista<T>,
  carregar: () => Promise<T[]>,
): Promise<ListaCarregada<T>> {
  let itens: T[];
  try {
    itens = await carregar();
  } catch (erro) {
    if (erro instanceof ErroServidor) throw erro;
    const conhecida = await lerConhecida(fonte).catch((falha: unknown) => {
      log(`Lista guardada ilegível (${fonte.lista}): ${mensagemDoErro(falha)}`);
      return null;
    });
    if (!conhecida) throw erro;
    return {
      itens: conhecida.itens,
      semConexao: { dataHora: conhecida.dataHora, filtro: conhecida.filtro },
    };
  }
  // Kept once the list is on screen: only a later load without the server reads it. Failing to
  // keep it must not hide what did load.
  void depoisDoDesenho(() => guardarConhecida(fonte, itens)).catch((falha: unknown) =>
    log(`Lista não guardada (${fonte.lista}): ${mensagemDoErro(falha)}`),
  );
  return { itens, semConexao: null };
}

/**
 * A page's load of such a list, under its flag and logged as `onde`; a failure's text (the
 * server's refusal, or that no answer came) goes to `falhou`, to be said where the list would be.
 */
export function carregarNaPagina<T extends Online>(
  carga: Pick<Carga, 'executar'>,
  fonte: FonteLista<T>,
  carregar: () => Promise<T[]>,
  { onde, falhou }: { onde: string; falhou: (texto: string) => void },
): Promise<ListaCarregada<T> | undefined> {
  return carga.executar(() => carregarOuConhecida(fonte, carregar), {
    onde,
    falha: null,
    aoFalhar: (erro) => falhou(textoDaFalha(erro)),
  });
}

/** "Sem conexão. Dados de 21/12 14:05." */
export function textoSemConexao(dataHora: string): string {
  const data = lerData(dataHora, FORMATO_DATA_HORA);
  return `Sem conexão. Dados de ${data ? lightFormat(data, 'dd/MM HH:mm') : dataHora}.`;
}

/** A search's period as the line over its kept answer says it. */
export function filtroDoPeriodo({
  dataInicial,
  dataFinal,
}: {
  dataInicial: string;
  dataFinal: string;
}) {
  if (dataInicial && dataFinal) return `Pesquisa de ${dataInicial} a ${dataFinal}.`;
  if (dataInicial) return `Pesquisa a partir de ${dataInicial}.`;
  if (dataFinal) return `Pesquisa até ${dataFinal}.`;
  return 'Pesquisa sem datas.';
}

/** The logged-in driver's id as login stored it; 0 before any login. */
export async function motoristaConectado(): Promise<number> {
  const id = Number((await ConfigAppUtil.ler(KEY_USER_ID)).value1);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/** Logout: no list of this driver stays on the phone. */
export function esquecerConhecidas(): Promise<void> {
  return new DadoConhecidoController().apagarTodos();
}

/** Login: a driver never finds another's lists. */
export function esquecerDeOutros(idMotorista: number): Promise<void> {
  return new DadoConhecidoController().apagarExceto(idMotorista);
}
