/*
 * Answers the app's requests about vehicles, their compartments and the markers (setas) inside
 * them, reading and writing the database through ctx.db. The exported table maps operation names
 * to handlers, which take the request body and return a list of upper-case maps built from table
 * rows. Bad input stops a handler by throwing Recusa. Drivers reach vehicles through
 * motorista_veiculos, so creating or registering a vehicle adds a link row, and updates require
 * one. Compartments point to a vehicle and markers to a compartment, so a vehicle must be saved
 * before its compartments are sent.
 */
import { Recusa, type Corpo, type Mapa } from '../corpo';
import { ESTADOS, digitos, normalizarPlaca } from '../documentos';
import { ok, type Contexto, type Operacao } from './contexto';
import { exigirMotorista } from './motoristas';

type LinhaVeiculo = {
  id: number;
  placa: string;
  uf: string;
  tipo: number;
  multi_seta: string;
  peso_maximo: number | null;
  capacidade: number | null;
  tipo_veiculo: string | null;
  capacitacao: number | null;
  vencto_capacitacao: string | null;
  vencto_afericao: string | null;
  nr_lacres: number | null;
  renavam: string | null;
  marca: string | null;
  modelo: string | null;
  ano: string | null;
  qtd_eixos: number | null;
  /**
   * Neither the insert nor the update below writes this column; it is only read back for the app.
   */
  justif_reprovacao: string;
  homologacao: string;
  cod_pais: number;
  ativo: number;
};

/**
 * The row knows nothing of drivers, so the caller passes the id to report, and the
 * existing-vehicle lookup passes 0. The active flag is left out of the answer.
 */
function mapaVeiculo(v: LinhaVeiculo, idMotorista: number): Mapa {
  return {
    ID: v.id,
    ID_MOTO_TRANSP: idMotorista,
    PLACA: v.placa,
    UF: v.uf,
    TIPO: v.tipo,
    MULTI_SETA: v.multi_seta,
    PESO_MAXIMO: v.peso_maximo,
    CAPACIDADE: v.capacidade,
    TIPO_VEICULO: v.tipo_veiculo,
    CAPACITACAO: v.capacitacao,
    VENCTO_CAPACITACAO: v.vencto_capacitacao,
    VENCTO_AFERICAO: v.vencto_afericao,
    NR_LACRES: v.nr_lacres,
    RENAVAM: v.renavam,
    MARCA: v.marca,
    MODELO: v.modelo,
    ANO: v.ano,
    QTD_EIXOS: v.qtd_eixos,
    JUSTIF_REPROVACAO: v.justif_reprovacao,
    HOMOLOGACAO: v.homologacao,
    COD_PAIS: v.cod_pais,
  };
}

/**
 * Finds inactive vehicles as well, which is what lets RT_REGISTRA_VECEXISTENTE bring one back.
 */
function veiculoPorId(ctx: Contexto, id: number): LinhaVeiculo {
  const v = ctx.db.prepare('SELECT * FROM veiculos WHERE id = ?').get(id) as
    LinhaVeiculo | undefined;
  if (!v) throw new Recusa('Veículo não encontrado.');
  return v;
}

function vinculado(ctx: Contexto, idMotorista: number, idVeiculo: number): boolean {
  return !!ctx.db
    .prepare('SELECT 1 FROM motorista_veiculos WHERE id_motorista = ? AND id_veiculo = ?')
    .get(idMotorista, idVeiculo);
}

/**
 * Turns blank text into null and trims the rest: '  ' becomes null and ' 2 ' becomes '2'. Optional
 * columns therefore hold null, not an empty string.
 */
const opcional = (texto: string | null) =>
  texto === null || texto.trim() === '' ? null : texto.trim();

/**
 * Reads and checks the fields that creation and update share. The keys it returns must match the @
 * parameters of both statements. HOMOLOGACAO is left to the caller because its rule depends on the
 * stored row.
 */
function lerVeiculo(corpo: Corpo, ctx: Contexto) {
  const placa = corpo.preenchido('PLACA', 'Placa');
  const placaNormal = normalizarPlaca(placa);
  // The length is measured after normalising, so separators dropped there do not count: BRA2E19
  // has 7 characters and passes.
  if (placaNormal.length < 5 || placaNormal.length > 8) throw new Recusa('Placa inválida.');
  const uf = corpo.textoOu('UF').trim().toUpperCase();
  // An empty UF is accepted and stored as an empty string, and the duplicate check then compares
  // it like any other value.
  if (uf && !ESTADOS.includes(uf)) throw new Recusa('UF inválida.');
  const tipo = corpo.inteiro('TIPO');
  if (tipo !== 1 && tipo !== 2)
    throw new Recusa('Tipo de veículo deve ser 1 (Cavalo) ou 2 (Reboque).');
  const multiSeta = corpo.textoOu('MULTI_SETA', 'N');
  // The comparison is case-sensitive, so a lower-case 's' is refused.
  if (multiSeta !== 'S' && multiSeta !== 'N') throw new Recusa('MULTI_SETA deve ser S ou N.');
  const codPais = corpo.inteiro('COD_PAIS');
  if (!ctx.db.prepare('SELECT 1 FROM paises WHERE codigo = ?').get(codPais)) {
    throw new Recusa('País não encontrado.');
  }
  const tipoVeiculo = opcional(corpo.textoOuNulo('TIPO_VEICULO'));
  // A blank type has already become null and skips the lookup; a given one must exist in
  // tipos_veiculo.
  if (
    tipoVeiculo &&
    !ctx.db.prepare('SELECT 1 FROM tipos_veiculo WHERE codigo = ?').get(tipoVeiculo)
  ) {
    throw new Recusa('Tipo de veículo não encontrado.');
  }
  // The return values are dropped here. The stored dates are read again below as text, where a
  // blank one becomes null.
  for (const chave of ['VENCTO_CAPACITACAO', 'VENCTO_AFERICAO']) corpo.dataOuVazio(chave);
  const renavam = opcional(corpo.textoOuNulo('RENAVAM'));
  // Punctuation is refused rather than stripped, because RT_GET_VECEXISTENTE later compares the
  // stored number as plain text.
  if (renavam && digitos(renavam) !== renavam) throw new Recusa('RENAVAM deve ter apenas dígitos.');
  // Both forms of the plate are kept: placa is the upper-cased text to show, with its separators,
  // and placa_normal is the one that searches compare.
  return {
    placa: placa.toUpperCase(),
    placa_normal: placaNormal,
    uf,
    tipo,
    multi_seta: multiSeta,
    peso_maximo: corpo.numeroOuNulo('PESO_MAXIMO'),
    capacidade: corpo.numeroOuNulo('CAPACIDADE'),
    tipo_veiculo: tipoVeiculo,
    capacitacao: corpo.numeroOuNulo('CAPACITACAO'),
    vencto_capacitacao: opcional(corpo.textoOuNulo('VENCTO_CAPACITACAO')),
    vencto_afericao: opcional(corpo.textoOuNulo('VENCTO_AFERICAO')),
    nr_lacres: corpo.numeroOuNulo('NR_LACRES'),
    renavam,
    marca: opcional(corpo.textoOuNulo('MARCA')),
    modelo: opcional(corpo.textoOuNulo('MODELO')),
    ano: opcional(corpo.textoOuNulo('ANO')),
    qtd_eixos: corpo.numeroOuNulo('QTD_EIXOS'),
    cod_pais: codPais,
  };
}

/**
 * Creates a vehicle when ID is 0 and updates the one named otherwise. Both paths check the driver,
 * the fields and the plate before writing, and answer with the row as read back from the table.
 */
const atualizaVeiculo: Operacao = (corpo, ctx) => {
  const id = corpo.inteiro('ID');
  const idMotorista = corpo.inteiro('ID_MOTO_TRANSP');
  exigirMotorista(ctx, idMotorista);
  // From here on, undefined means creation. An unknown nonzero id is refused instead of being
  // created.
  const atual = id === 0 ? undefined : veiculoPorId(ctx, id);
  if (atual && !vinculado(ctx, idMotorista, id))
    throw new Recusa('Veículo não vinculado ao motorista.');
  const dados = lerVeiculo(corpo, ctx);
  // Leaving out the vehicle's own id lets an update keep its plate; on creation the id is 0.
  // Inactive vehicles count too, so a retired plate and UF must return through
  // RT_REGISTRA_VECEXISTENTE rather than as a second row.
  const duplicado = ctx.db
    .prepare('SELECT 1 FROM veiculos WHERE placa_normal = ? AND uf = ? AND id <> ?')
    .get(dados.placa_normal, dados.uf, id);
  if (duplicado) throw new Recusa('Já existe um veículo com essa placa e UF');
  if (!atual) {
    // A new vehicle starts at 'P' whatever HOMOLOGACAO the request carries.
    const r = ctx.db
      .prepare(
        `INSERT INTO veiculos (placa, placa_normal, uf, tipo, multi_seta, peso_maximo, capacidade,
           tipo_veiculo, capacitacao, vencto_capacitacao, vencto_afericao, nr_lacres, renavam,
           marca, modelo, ano, qtd_eixos, homologacao, cod_pais)
         VALUES (@placa, @placa_normal, @uf, @tipo, @multi_seta, @peso_maximo, @capacidade,
           @tipo_veiculo, @capacitacao, @vencto_capacitacao, @vencto_afericao, @nr_lacres, @renavam,
           @marca, @modelo, @ano, @qtd_eixos, 'P', @cod_pais)`,
      )
      .run(dados);
    // The driver could neither list nor update the new vehicle without the link row inserted next,
    // as both go through motorista_veiculos.
    const novo = Number(r.lastInsertRowid);
    ctx.db
      .prepare('INSERT INTO motorista_veiculos (id_motorista, id_veiculo) VALUES (?, ?)')
      .run(idMotorista, novo);
    return [mapaVeiculo(veiculoPorId(ctx, novo), idMotorista)];
  }
  // As for drivers, the app only sends or withdraws an approval request.
  const pedida = corpo.textoOu('HOMOLOGACAO');
  // The request counts only while both the stored and the requested values are P or L. Stored P
  // with L requested gives L; stored L with H requested stays L; stored H with P requested stays
  // H.
  const homologacao =
    ['P', 'L'].includes(atual.homologacao) && ['P', 'L'].includes(pedida)
      ? pedida
      : atual.homologacao;
  ctx.db
    .prepare(
      `UPDATE veiculos SET placa = @placa, placa_normal = @placa_normal, uf = @uf, tipo = @tipo,
         multi_seta = @multi_seta, peso_maximo = @peso_maximo, capacidade = @capacidade,
         tipo_veiculo = @tipo_veiculo, capacitacao = @capacitacao,
         vencto_capacitacao = @vencto_capacitacao, vencto_afericao = @vencto_afericao,
         nr_lacres = @nr_lacres, renavam = @renavam, marca = @marca, modelo = @modelo, ano = @ano,
         qtd_eixos = @qtd_eixos, homologacao = @homologacao, cod_pais = @cod_pais
       WHERE id = @id`,
    )
    .run({ ...dados, homologacao, id });
  return [mapaVeiculo(veiculoPorId(ctx, id), idMotorista)];
};

type LinhaCompartimento = {
  id: number;
  id_veiculo: number;
  numero: number;
  descricao: string;
  /**
   * Taken from the request on insert; later updates leave it alone.
   */
  data_hora: string;
};

type LinhaSeta = {
  id: number;
  id_compartimento: number;
  prioridade: number;
  capacidade: number;
  /**
   * Written only when the marker is inserted; an update changes just prioridade and capacidade.
   */
  chave_cabecalho: string;
  data_hora: string;
};

const mapaSeta = (s: LinhaSeta): Mapa => ({
  ID: s.id,
  PRIORIDADE: s.prioridade,
  CAPACIDADE: s.capacidade,
  CHAVE_CABECALHO: s.chave_cabecalho,
  DATA_HORA: s.data_hora,
  ID_COMPARTIMENTO: s.id_compartimento,
});

/**
 * The id breaks ties between equal priorities, which keeps the order stable. An unknown
 * compartment gives an empty list.
 */
function setasDe(ctx: Contexto, idCompartimento: number): LinhaSeta[] {
  return ctx.db
    .prepare('SELECT * FROM setas WHERE id_compartimento = ? ORDER BY prioridade, id')
    .all(idCompartimento) as LinhaSeta[];
}

/**
 * Carries no markers; only the answer to RT_ENVIO_COMPARTIMENTO adds LISTA_SETAS to it.
 */
const mapaCompartimento = (c: LinhaCompartimento): Mapa => ({
  ID: c.id,
  DATA_HORA: c.data_hora,
  ID_VEICTRANSPORTE: c.id_veiculo,
  NUMERO: c.numero,
  DESCRICAO: c.descricao,
});

function compartimentoPorId(ctx: Contexto, id: number): LinhaCompartimento {
  const c = ctx.db.prepare('SELECT * FROM compartimentos WHERE id = ?').get(id) as
    LinhaCompartimento | undefined;
  if (!c) throw new Recusa('Compartimento não encontrado.');
  return c;
}

/** Wizard compartments come before their vehicle has an id: they name it by its plate. */
function veiculoDoCompartimento(corpo: Corpo, ctx: Contexto): number {
  const id = corpo.inteiroOu('ID_VEICTRANSPORTE', 0);
  // A nonzero id wins over the plate, and looking it up refuses a vehicle that does not exist.
  if (id !== 0) return veiculoPorId(ctx, id).id;
  const placa = normalizarPlaca(corpo.textoOu('PLACA'));
  // The request names no UF, so several active vehicles may share the plate; the highest id wins.
  // With ids 4 and 9 on the same plate, 9 is taken.
  const achado = placa
    ? (
        ctx.db
          .prepare(
            'SELECT id FROM veiculos WHERE placa_normal = ? AND ativo = 1 ORDER BY id DESC LIMIT 1',
          )
          .get(placa) as { id: number } | undefined
      )?.id
    : undefined;
  // Covers an empty plate as well as one that matches no active vehicle.
  if (achado === undefined) throw new Recusa('Veículo do compartimento não encontrado.');
  return achado;
}

const envioCompartimento: Operacao = (corpo, ctx) => {
  const id = corpo.inteiro('ID');
  const numero = corpo.inteiro('NUMERO');
  const descricao = corpo.preenchido('DESCRICAO', 'Descrição');
  const dataHora = corpo.textoOu('DATA_HORA');
  // Markers are read and checked before the first write, so a capacity of 0 in the last one is
  // refused before the compartment is touched.
  const setas = corpo.mapas('LISTA_SETAS').map((s) => {
    const capacidade = s.inteiro('CAPACIDADE');
    if (capacidade <= 0) throw new Recusa('Capacidade da seta deve ser maior que zero.');
    return {
      id: s.inteiroOu('ID', 0),
      prioridade: s.inteiro('PRIORIDADE'),
      capacidade,
      chave_cabecalho: s.textoOu('CHAVE_CABECALHO'),
      data_hora: s.textoOu('DATA_HORA'),
    };
  });
  let idCompartimento = id;
  // Only creation looks up a vehicle. An update ignores ID_VEICTRANSPORTE, PLACA and DATA_HORA, so
  // a saved compartment stays with its vehicle.
  if (id === 0) {
    const veiculo = veiculoDoCompartimento(corpo, ctx);
    const r = ctx.db
      .prepare(
        'INSERT INTO compartimentos (id_veiculo, numero, descricao, data_hora) VALUES (?, ?, ?, ?)',
      )
      .run(veiculo, numero, descricao, dataHora);
    idCompartimento = Number(r.lastInsertRowid);
  } else {
    compartimentoPorId(ctx, id);
    ctx.db
      .prepare('UPDATE compartimentos SET numero = ?, descricao = ? WHERE id = ?')
      .run(numero, descricao, id);
  }
  // Markers are added or updated one by one, and saved ones missing from the list stay. Sending
  // one new marker to a compartment holding two leaves three.
  for (const s of setas) {
    if (s.id === 0) {
      ctx.db
        .prepare(
          `INSERT INTO setas (id_compartimento, prioridade, capacidade, chave_cabecalho, data_hora)
           VALUES (@id_compartimento, @prioridade, @capacidade, @chave_cabecalho, @data_hora)`,
        )
        .run({ ...s, id_compartimento: idCompartimento });
      continue;
    }
    const r = ctx.db
      .prepare(
        'UPDATE setas SET prioridade = ?, capacidade = ? WHERE id = ? AND id_compartimento = ?',
      )
      .run(s.prioridade, s.capacidade, s.id, idCompartimento);
    // No changed row means the marker id is unknown or belongs to another compartment.
    if (r.changes === 0) throw new Recusa('Seta não pertence ao compartimento.');
  }
  const salvo = compartimentoPorId(ctx, idCompartimento);
  return [
    { ...mapaCompartimento(salvo), LISTA_SETAS: setasDe(ctx, idCompartimento).map(mapaSeta) },
  ];
};

export const operacoesVeiculo: Record<string, Operacao> = {
  // An unknown driver, or one without active vehicles, gets an empty list rather than a refusal.
  RT_VEICULOS_MOTORISTA: (corpo, ctx) => {
    const idMotorista = corpo.inteiro('ID_MOTO_TRANSP');
    const linhas = ctx.db
      .prepare(
        `SELECT v.* FROM veiculos v JOIN motorista_veiculos mv ON mv.id_veiculo = v.id
          WHERE mv.id_motorista = ? AND v.ativo = 1 ORDER BY v.id`,
      )
      .all(idMotorista) as LinhaVeiculo[];
    return linhas.map((v) => mapaVeiculo(v, idMotorista));
  },
  RT_ATUALIZA_VEICULO: atualizaVeiculo,
  RT_INATIVA_VEICULO: (corpo, ctx) => {
    const v = veiculoPorId(ctx, corpo.inteiro('ID'));
    // Inactive vehicles leave every driver's list; the lookup still finds them to register again.
    ctx.db.prepare('UPDATE veiculos SET ativo = 0 WHERE id = ?').run(v.id);
    // A link left behind would make RT_REGISTRA_VECEXISTENTE refuse the same driver later as
    // already linked.
    ctx.db.prepare('DELETE FROM motorista_veiculos WHERE id_veiculo = ?').run(v.id);
    return [ok('Veículo inativado.')];
  },
  RT_GET_VECEXISTENTE: (corpo, ctx) => {
    const placa = normalizarPlaca(corpo.texto('PLACA'));
    const uf = (corpo.textoOuNulo('UF') ?? '').trim().toUpperCase();
    const renavam = (corpo.textoOuNulo('RENAVAM') ?? '').trim();
    // The registry number must match too, so a plate alone does not hand out a vehicle.
    if (!placa || !renavam) return [];
    // There is no filter on ativo, so inactivated vehicles are found too.
    const v = ctx.db
      .prepare('SELECT * FROM veiculos WHERE placa_normal = ? AND uf = ? AND renavam = ?')
      .get(placa, uf, renavam) as LinhaVeiculo | undefined;
    // No driver is involved in this lookup, hence the 0 as ID_MOTO_TRANSP.
    return v ? [mapaVeiculo(v, 0)] : [];
  },
  RT_REGISTRA_VECEXISTENTE: (corpo, ctx) => {
    const idMotorista = corpo.inteiro('ID_MOTO_TRANSP');
    exigirMotorista(ctx, idMotorista);
    const v = veiculoPorId(ctx, corpo.inteiro('ID_VEICTRANSP'));
    if (vinculado(ctx, idMotorista, v.id)) throw new Recusa('Veiculo já vinculado ao motorista.');
    ctx.db
      .prepare('INSERT INTO motorista_veiculos (id_motorista, id_veiculo) VALUES (?, ?)')
      .run(idMotorista, v.id);
    // Brings an inactivated vehicle back; for one already active it changes nothing.
    ctx.db.prepare('UPDATE veiculos SET ativo = 1 WHERE id = ?').run(v.id);
    return [mapaVeiculo(veiculoPorId(ctx, v.id), idMotorista)];
  },
  // Rows go out as selected, so these keys are lower-case, unlike those of the mapped answers.
  RT_TIPO_VEICULO: (_corpo, ctx) =>
    ctx.db.prepare('SELECT codigo, descricao FROM tipos_veiculo ORDER BY codigo').all() as Mapa[],
  RT_GET_COMPARTIMENTO: (corpo, ctx) => {
    const linhas = ctx.db
      .prepare('SELECT * FROM compartimentos WHERE id_veiculo = ? ORDER BY numero, id')
      .all(corpo.inteiro('ID_VEICTRANSPORTE')) as LinhaCompartimento[];
    return linhas.map(mapaCompartimento);
  },
  RT_ENVIO_COMPARTIMENTO: envioCompartimento,
  RT_EXCLUIR_COMPARTIMENTO: (corpo, ctx) => {
    const c = compartimentoPorId(ctx, corpo.inteiro('ID'));
    // Markers go first, so none is left pointing to a deleted compartment. They are found by
    // compartment id, whatever list the request carries.
    ctx.db.prepare('DELETE FROM setas WHERE id_compartimento = ?').run(c.id);
    ctx.db.prepare('DELETE FROM compartimentos WHERE id = ?').run(c.id);
    return [{ ID: c.id }];
  },
  RT_GET_MULTISETA: (corpo, ctx) => setasDe(ctx, corpo.inteiro('ID_COMPARTIMENTO')).map(mapaSeta),
  RT_EXCLUIR_MULTISETA: (corpo, ctx) => {
    const id = corpo.inteiro('ID');
    const r = ctx.db.prepare('DELETE FROM setas WHERE id = ?').run(id);
    if (r.changes === 0) throw new Recusa('Seta não encontrada.');
    return [{ ID: id }];
  },
};
