/*
 * Holds the listed record kinds to a stored JSON picture of how they are created, read from a map,
 * written back, cloned, compared and hashed. The list pairs a class with its field table; observar
 * runs one kind through those operations on the map kept in the fixture, and plano turns the
 * results into plain data that can be matched with JSON. Each key of a kind's expected entry then
 * becomes a test of its own. Kinds with a table get one more test, that the record's own methods
 * agree with the table's.
 */
import esperados from '@test/fixtures/registros.json';

import type { MetodosRegistro } from '@/base/campos/registro';
import type { TabelaCampos } from '@/base/campos/tabelaCampos';
import { camposConfig, Config } from '@/base/config/Config';
import { camposConfigApp, ConfigApp } from '@/base/configApp/ConfigApp';
import { Tabela } from '@/base/db/Tabela';
import { TabelaApont } from '@/base/db/TabelaApont';
import type { Mapa } from '@/base/online/Online';
import { Avisos, camposAvisos } from '@/modules/avisos/Avisos';
import { camposChat, Chat } from '@/modules/chat/Chat';
import { camposMsgNaoLida, MsgNaoLida } from '@/modules/chat/msgNaoLida/MsgNaoLida';
import { camposCheckIn, CheckIn } from '@/modules/checkIn/CheckIn';
import { camposCheckInInfo, CheckInInfo } from '@/modules/checkIn/checkInInfo/CheckInInfo';
import {
  camposComprovanteCheckin,
  ComprovanteCheckin,
} from '@/modules/checkIn/comprovanteCheckin/ComprovanteCheckin';
import {
  camposComprovantePendente,
  ComprovantePendente,
} from '@/modules/checkIn/comprovanteCheckin/ComprovantePendente';
import {
  camposMonitoramentoVelocidade,
  MonitoramentoVelocidade,
} from '@/modules/checkIn/monitoramentoVelocidade/MonitoramentoVelocidade';
import { camposMotoristaAnexo, MotoristaAnexo } from '@/modules/motorista/anexo/MotoristaAnexo';
import { camposMotorista, Motorista } from '@/modules/motorista/Motorista';
import {
  camposMotoristaVeiculoAnexo,
  MotoristaVeiculoAnexo,
} from '@/modules/motorista/veiculo/anexo/MotoristaVeiculoAnexo';
import {
  camposMotoristaVeiculo,
  MotoristaVeiculo,
} from '@/modules/motorista/veiculo/MotoristaVeiculo';
import {
  camposCompartimento,
  Compartimento,
} from '@/modules/motorista/veiculo/multiSeta/compartimento/Compartimento';
import { camposSetas, Setas } from '@/modules/motorista/veiculo/multiSeta/setas/Setas';
import {
  camposTipoVeiculo,
  TipoVeiculo,
} from '@/modules/motorista/veiculo/tipoVeiculo/TipoVeiculo';
import { camposTicketComprovante, TicketComprovante } from '@/modules/ticket/TicketComprovante';

import { StatusDownload, StatusDownloadEnum } from './anexos/StatusDownload';
import { camposDadoConhecido, DadoConhecido } from './dadosConhecidos/DadoConhecido';
import { camposPdfBuscar, PdfBuscar } from './documentos/PdfBuscar';
import { camposNacionalidade, Nacionalidade } from './nacionalidade/Nacionalidade';
import { camposPais, Pais } from './pais/Pais';
import { camposParametros, Parametros } from './parametros/Parametros';

/** What a record holds, in a form JSON keeps: bytes and download states spelt out. */
function plano(valor: unknown): unknown {
  // Has to come before the object branch, since Array.isArray is false for a Uint8Array and its
  // entries would come out keyed by index. Bytes 9, 8, 7 become { bytes: [9, 8, 7] }.
  if (valor instanceof Uint8Array) return { bytes: [...valor] };
  if (valor instanceof StatusDownload)
    return { status: valor.status.descricao, mensagem: valor.mensagem };
  if (Array.isArray(valor)) return valor.map(plano);
  // typeof null is also 'object', so null is excluded here and falls through to be returned as it
  // is.
  if (valor !== null && typeof valor === 'object') {
    return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, plano(v)]));
  }
  return valor;
}

interface Tipo {
  /**
   * The class name, which is also the key of the kind's entry in the fixture: renaming a class
   * means renaming that entry.
   */
  nome: string;
  criar: (init?: Record<string, unknown>) => object;
  /**
   * Without a table, observar stops at what a new record shows.
   */
  tabela?: TabelaCampos<object>;
  /** Values of the app's own fields for a record built here (no map carries them). */
  locais?: Record<string, unknown>;
}

/**
 * Erases the record's own type so that unrelated classes fit in one list; the casts are sound as
 * long as the class and the table passed together belong to the same record.
 */
function tipo<R extends object>(
  classe: new (init?: Partial<R>) => R,
  tabela?: TabelaCampos<R>,
  locais?: Record<string, unknown>,
): Tipo {
  return {
    nome: classe.name,
    criar: (init) => new classe(init as Partial<R>),
    tabela: tabela as TabelaCampos<object> | undefined,
    locais,
  };
}

const anexoLocal = {
  fotoModelo: Uint8Array.of(9, 8, 7),
  statusDownload: new StatusDownload(StatusDownloadEnum.erro, 'falhou'),
};

/**
 * A kind added here needs a fixture entry under its class name, or reading esperado.mapa throws
 * while the tests are being collected.
 */
const TIPOS: Tipo[] = [
  tipo(Tabela),
  tipo(TabelaApont),
  tipo(Config, camposConfig),
  tipo(ConfigApp, camposConfigApp),
  tipo(DadoConhecido, camposDadoConhecido),
  tipo(PdfBuscar, camposPdfBuscar),
  tipo(Nacionalidade, camposNacionalidade),
  tipo(Pais, camposPais),
  tipo(Parametros, camposParametros),
  tipo(Avisos, camposAvisos),
  tipo(MonitoramentoVelocidade, camposMonitoramentoVelocidade),
  tipo(CheckIn, camposCheckIn),
  tipo(CheckInInfo, camposCheckInInfo),
  tipo(ComprovantePendente, camposComprovantePendente),
  tipo(ComprovanteCheckin, camposComprovanteCheckin),
  tipo(MsgNaoLida, camposMsgNaoLida),
  tipo(Chat, camposChat),
  tipo(TicketComprovante, camposTicketComprovante),
  tipo(Motorista, camposMotorista),
  tipo(Compartimento, camposCompartimento, { listadoSemId: true }),
  tipo(Setas, camposSetas, { alterada: true }),
  tipo(MotoristaVeiculo, camposMotoristaVeiculo),
  tipo(MotoristaAnexo, camposMotoristaAnexo, anexoLocal),
  tipo(MotoristaVeiculoAnexo, camposMotoristaVeiculoAnexo, anexoLocal),
  tipo(TipoVeiculo, camposTipoVeiculo),
];

/** A value other than the one given, of the same kind. */
function outro(valor: unknown): unknown {
  if (typeof valor === 'number') return valor + 1;
  if (typeof valor === 'string') return `${valor}x`;
  if (typeof valor === 'boolean') return !valor;
  if (valor instanceof Uint8Array) return Uint8Array.of(...valor, 1);
  // The download state used for the attachments is erro, so executando is sure to differ from it.
  if (valor instanceof StatusDownload) return new StatusDownload(StatusDownloadEnum.executando);
  if (Array.isArray(valor)) return [...valor, 1];
  // Null turns into 'x'; undefined and any object not handled above turn into null.
  return valor === null ? 'x' : null;
}

/** Everything the test compares, as the record kind gives it for one map. */
function observar(t: Tipo, mapa: Mapa | undefined) {
  const novo = t.criar();
  // Undefined when the class inherits the plain Object toString, whose text says nothing about the
  // record.
  const texto = novo.toString === Object.prototype.toString ? undefined : String(novo);
  const base = { chavesNovo: Object.keys(novo), novo: plano(novo), texto };
  const tabela = t.tabela;
  if (!tabela || !mapa) return base;
  const lido = tabela.fromMap(mapa);
  const escrito = tabela.toMap(lido);
  // The local values are spread last, so they win over what the map gave for the same field.
  const criado = t.criar({ ...lido, ...t.locais });
  const copia = tabela.clone(criado);
  // Per field: whether a record changed only there is still equal, and hashes alike.
  const mudancas = Object.fromEntries(
    Object.entries(criado).map(([campo, valor]) => {
      // Rebuilds the record with one field replaced and leaves criado untouched, so a difference
      // in equality or hash comes from that field alone. A field that equality ignores shows true
      // as the first of its pair.
      const mudado = t.criar({ ...criado, [campo]: outro(valor) });
      return [
        campo,
        [tabela.equals(mudado, criado), tabela.hashCode(mudado) === tabela.hashCode(criado)],
      ];
    }),
  );
  // Key lists are kept beside the objects because toEqual ignores the order of an object's keys
  // but not that of an array.
  return {
    ...base,
    mapa,
    lido: plano(lido),
    lidoDeVazio: plano(tabela.fromMap({})),
    lidoDeVazioDaClasse: tabela.fromMap({}) instanceof novo.constructor,
    chavesEscrito: Object.keys(escrito),
    escrito: plano(escrito),
    criado: plano(criado),
    hashNovo: tabela.hashCode(novo),
    hashCriado: tabela.hashCode(criado),
    copia: plano(copia),
    copiaDaClasse: copia instanceof novo.constructor && copia !== criado,
    copiaIgual: tabela.equals(copia, criado),
    mudancas,
  };
}

type Observado = ReturnType<typeof observar>;
const porNome = esperados as unknown as Record<string, Observado & { mapa?: Mapa }>;

describe.each(TIPOS)('$nome', (t) => {
  const esperado = porNome[t.nome];
  // Runs while the suite is collected, not inside a test, so an exception here stops the whole
  // group rather than one aspect.
  const observado: Record<string, unknown> = observar(t, esperado.mapa);

  // The names come from the fixture, so an aspect that observar returns but the fixture lacks is
  // not checked.
  it.each(Object.keys(esperado))('%s as before', (aspecto) => {
    expect(observado[aspecto]).toEqual(esperado[aspecto as keyof Observado]);
  });

  const tabela = t.tabela;
  if (tabela) {
    it('copies, compares and hashes itself by its table', () => {
      // A kind with a table needs a map in the fixture here, although observar accepts its
      // absence.
      const criado = t.criar({ ...tabela.fromMap(esperado.mapa!), ...t.locais }) as object &
        MetodosRegistro;
      const copia = criado.clone();
      expect(copia).toBeInstanceOf(criado.constructor);
      expect(plano(copia)).toEqual(plano(tabela.clone(criado)));
      // Only agreement is required; whether a copy equals its source is recorded apart, as
      // copiaIgual.
      expect(criado.equals(copia)).toBe(tabela.equals(criado, copia));
      // Holds only while the fixture's map or the local values make the record differ from a blank
      // one in a compared field.
      expect(criado.equals(t.criar())).toBe(false);
      // The spread has the same fields but not the class, so equal contents alone must not be
      // enough.
      expect(criado.equals({ ...criado })).toBe(false);
      expect(criado.hashCode()).toBe(tabela.hashCode(criado));
    });
  }
});
