/*
 * Answers which documents a driver or a vehicle has to attach, stores the files sent for them and
 * serves the stored bytes. Both kinds of owner share one path: a document kind from anexo_modelos
 * is joined to the owner's file, when there is one, and the pair becomes one row of the answer. An
 * upload goes through the same checks and the same write for either owner, then its slot is read
 * back so that the answer shows what was stored. The scope picks the owner column, so it must
 * agree with the id passed beside it.
 */
import { fotoDocumento } from '../arquivos';
import { Recusa, type Corpo, type Mapa } from '../corpo';
import { isoDataHora } from '../tempo';
import { tipoAceito } from '../tiposArquivo';
import type { Contexto, Download, Operacao } from './contexto';
import { exigirMotorista } from './motoristas';

type Escopo = 'motorista' | 'veiculo';

type Slot = {
  id_modelo: number;
  descricao: string;
  tipo_documento: string;
  obrigatorio: string;
  exige_data_validade: string;
  id_arquivo: number | null;
  data_validade: string | null;
  nome_arquivo: string | null;
  mime_type: string | null;
};

/**
 * These names are pasted into the SQL text, because a column name cannot be a bound parameter.
 * They come from these constants and not from the request.
 */
const COLUNA_DONO = { motorista: 'id_motorista', veiculo: 'id_veiculo' } as const;
const COLUNA_CODIGO = { motorista: 'cod_nacionalidade', veiculo: 'cod_pais' } as const;

/** The document kinds of a nationality (drivers) or country (vehicles), else the common set. */
function modelos(ctx: Contexto, escopo: Escopo, codigo: number): number[] {
  const coluna = COLUNA_CODIGO[escopo];
  const proprios = ctx.db
    .prepare(`SELECT id FROM anexo_modelos WHERE escopo = ? AND ${coluna} = ? ORDER BY ordem`)
    .all(escopo, codigo) as { id: number }[];
  // One kind of its own is enough to replace the common set: a country with 2 rows gets those 2,
  // not 2 plus the common ones.
  if (proprios.length) return proprios.map((m) => m.id);
  const padrao = ctx.db
    .prepare(`SELECT id FROM anexo_modelos WHERE escopo = ? AND ${coluna} IS NULL ORDER BY ordem`)
    .all(escopo) as { id: number }[];
  return padrao.map((m) => m.id);
}

/**
 * Runs one query per kind id, which keeps the order given by modelos. The owner condition sits in
 * the ON clause, so a kind without a file still comes back, with a null id_arquivo; moved to WHERE
 * it would drop the empty slots.
 */
function slots(ctx: Contexto, escopo: Escopo, dono: number, codigo: number): Slot[] {
  const ids = modelos(ctx, escopo, codigo);
  const consulta = ctx.db.prepare(
    `SELECT m.id AS id_modelo, m.descricao, m.tipo_documento, m.obrigatorio,
            m.exige_data_validade, a.id AS id_arquivo, a.data_validade, a.nome_arquivo, a.mime_type
       FROM anexo_modelos m
       LEFT JOIN anexos a ON a.id_modelo = m.id AND a.${COLUNA_DONO[escopo]} = ?
      WHERE m.id = ?`,
  );
  return ids.map((id) => consulta.get(dono, id) as Slot);
}

/**
 * An empty slot leaves with id 0 and empty strings instead of nulls. gravarArquivo accepts that 0
 * back in ID_ANEXTRANSPO, so a client can return the row's id unchanged.
 */
function mapaSlot(s: Slot, chaveDono: string, dono: number): Mapa {
  return {
    ID_ANEXTRANSPO: s.id_arquivo ?? 0,
    ID_ANEXMOD: s.id_modelo,
    [chaveDono]: dono,
    DESC_ANEXO: s.descricao,
    TIPO_DOCUMENTO: s.tipo_documento,
    OBRIGATORIO: s.obrigatorio,
    EXIGE_DATA_VALIDADE: s.exige_data_validade,
    DATA_VALIDADE: s.data_validade ?? '',
    NOME_ARQUIVO: s.nome_arquivo ?? '',
    MIME_TYPE: s.mime_type ?? '',
  };
}

function veiculoExiste(ctx: Contexto, id: number) {
  if (!ctx.db.prepare('SELECT 1 FROM veiculos WHERE id = ?').get(id)) {
    throw new Recusa('Veículo não encontrado.');
  }
}

/** Stores a file in its slot, replacing the one that was there; answers the file's id. */
function gravarArquivo(corpo: Corpo, ctx: Contexto, escopo: Escopo, dono: number): number {
  const idModelo = corpo.inteiro('ID_ANEXMOD');
  // The scope is part of the lookup, so the id of a vehicle's document kind is refused on a
  // driver's upload, and the reverse.
  const modelo = ctx.db
    .prepare('SELECT descricao, exige_data_validade FROM anexo_modelos WHERE id = ? AND escopo = ?')
    .get(idModelo, escopo) as { descricao: string; exige_data_validade: string } | undefined;
  if (!modelo) throw new Recusa('Tipo de documento não encontrado.');
  // The result is dropped here; the next line reads the field again as text, and that trimmed text
  // is what gets stored.
  corpo.dataOuVazio('DATA_VALIDADE');
  const validade = corpo.textoOu('DATA_VALIDADE').trim();
  if (modelo.exige_data_validade === 'S' && !validade) {
    throw new Recusa(`Data de validade de ${modelo.descricao} não informada.`);
  }
  const nome = corpo.preenchido('NOME_ARQUIVO', 'Nome do arquivo');
  const conteudo = corpo.base64('ARQUIVO_BASE64');
  const mime = corpo.textoOu('MIME_TYPE').trim();
  if (!tipoAceito(mime)) throw new Recusa('Tipo de arquivo não aceito: envie JPEG, PNG ou PDF.');
  const coluna = COLUNA_DONO[escopo];
  const idInformado = corpo.inteiroOu('ID_ANEXTRANSPO', 0);
  // The kind and the owner together identify the slot. The id found here decides below between
  // replacing and inserting.
  const existente = (
    ctx.db
      .prepare(`SELECT id FROM anexos WHERE id_modelo = ? AND ${coluna} = ?`)
      .get(idModelo, dono) as { id: number } | undefined
  )?.id;
  // 0 makes no claim about a stored file and passes whether the slot is empty or filled. Any other
  // id must be the one in this slot: with file 12 stored, 0 and 12 pass and 13 is refused; with no
  // file, every id but 0 is refused.
  if (idInformado !== 0 && idInformado !== existente) {
    throw new Recusa('Arquivo não pertence a esse documento.');
  }
  const linha = {
    id_modelo: idModelo,
    dono,
    data_validade: validade,
    nome_arquivo: nome,
    mime_type: mime,
    conteudo,
    enviado_em: isoDataHora(ctx.agora()),
  };
  // Replacing keeps the row and its id, so an id the client already holds goes on naming the file
  // of this slot.
  if (existente !== undefined) {
    ctx.db
      .prepare(
        `UPDATE anexos SET data_validade = @data_validade, nome_arquivo = @nome_arquivo,
           mime_type = @mime_type, conteudo = @conteudo, enviado_em = @enviado_em
         WHERE id = @id`,
      )
      .run({ ...linha, id: existente });
    return existente;
  }
  const r = ctx.db
    .prepare(
      `INSERT INTO anexos (id_modelo, ${coluna}, data_validade, nome_arquivo, mime_type, conteudo, enviado_em)
       VALUES (@id_modelo, @dono, @data_validade, @nome_arquivo, @mime_type, @conteudo, @enviado_em)`,
    )
    .run(linha);
  return Number(r.lastInsertRowid);
}

/**
 * Starts from the file, so it needs an id that exists. Both callers pass the one gravarArquivo has
 * just answered, which is why the cast leaves out undefined.
 */
function slotDoArquivo(ctx: Contexto, idArquivo: number): Slot {
  return ctx.db
    .prepare(
      `SELECT m.id AS id_modelo, m.descricao, m.tipo_documento, m.obrigatorio,
              m.exige_data_validade, a.id AS id_arquivo, a.data_validade, a.nome_arquivo, a.mime_type
         FROM anexos a JOIN anexo_modelos m ON m.id = a.id_modelo WHERE a.id = ?`,
    )
    .get(idArquivo) as Slot;
}

export const operacoesAnexo: Record<string, Operacao> = {
  RT_ANEXOS_MOTORISTA: (corpo, ctx) => {
    const id = corpo.inteiro('ID_MOTO_TRANSP');
    // Id 0 skips the existence check, so the list of kinds can be asked for without a stored
    // driver.
    if (id !== 0) exigirMotorista(ctx, id);
    return slots(ctx, 'motorista', id, corpo.inteiro('COD_NACIONALIDADE')).map((s) =>
      mapaSlot(s, 'ID_MOTO_TRANSP', id),
    );
  },
  RT_ATUALIZA_ANEXO: (corpo, ctx) => {
    const id = corpo.inteiro('ID_MOTO_TRANSP');
    exigirMotorista(ctx, id);
    const arquivo = gravarArquivo(corpo, ctx, 'motorista', id);
    return [mapaSlot(slotDoArquivo(ctx, arquivo), 'ID_MOTO_TRANSP', id)];
  },
  RT_PCT_CADASTRO: (corpo, ctx) => {
    const id = corpo.inteiro('ID_MOTO_TRANSP');
    exigirMotorista(ctx, id);
    const obrigatorios = slots(ctx, 'motorista', id, corpo.inteiro('COD_NACIONALIDADE')).filter(
      (s) => s.obrigatorio === 'S',
    );
    // The share is a fraction over the mandatory kinds only: 3 of 4 filled gives 0.75. With no
    // mandatory kind the answer is 1, which also avoids dividing 0 by 0.
    const preenchidos = obrigatorios.filter((s) => s.id_arquivo !== null).length;
    return [{ PORCENTAGEM: obrigatorios.length ? preenchidos / obrigatorios.length : 1 }];
  },
  RT_ANEXOS_VEICULO_MOTORISTA: (corpo, ctx) => {
    const id = corpo.inteiro('ID_VEICTRANSP');
    if (id !== 0) veiculoExiste(ctx, id);
    // A slot names its vehicle only once it holds a file.
    return slots(ctx, 'veiculo', id, corpo.inteiro('COD_PAIS')).map((s) =>
      mapaSlot(s, 'ID_VEICTRANSP', s.id_arquivo === null ? 0 : id),
    );
  },
  RT_ATUALIZA_VEICULO_ANEXO: (corpo, ctx) => {
    const id = corpo.inteiro('ID_VEICTRANSP');
    veiculoExiste(ctx, id);
    const arquivo = gravarArquivo(corpo, ctx, 'veiculo', id);
    return [mapaSlot(slotDoArquivo(ctx, arquivo), 'ID_VEICTRANSP', id)];
  },
};

/** A "filtro" that is a record id: decimal digits only. */
export function idDoFiltro(filtro: string): number | null {
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion loses none. "007" gives
  // 7, while "", "-1" and "1.5" give null.
  return /^\d{1,15}$/.test(filtro) ? Number(filtro) : null;
}

export const downloadsAnexo: Record<string, Download> = {
  RT_ANEXO_DOWNLOAD: (filtro, ctx) => {
    const id = idDoFiltro(filtro);
    // A null id matches no row, since "=" is not true against NULL in SQL, so a malformed filtro
    // ends in the null answer without a branch of its own.
    const a = ctx.db.prepare('SELECT conteudo, mime_type FROM anexos WHERE id = ?').get(id) as
      { conteudo: Uint8Array; mime_type: string } | undefined;
    return a ? { conteudo: a.conteudo, tipo: a.mime_type } : null;
  },
  RT_FOTO_MODELO_DOWNLOAD: (filtro, ctx) => {
    const id = idDoFiltro(filtro);
    const existe = ctx.db.prepare('SELECT 1 FROM anexo_modelos WHERE id = ?').get(id);
    // The test on id narrows its type for fotoDocumento; a null id has already found no row.
    return existe && id !== null ? { conteudo: fotoDocumento(id), tipo: 'image/png' } : null;
  },
};
