/*
 * Lists a driver's schedules, records the check-in, the tracking samples and the delivery receipts
 * of a schedule, and issues invoice and weighing PDFs. For the writes, agendamentoPorNumero turns
 * a schedule number and its kind into the row whose internal id they use. The aberta flag of the
 * joined situation sets the order of calls: a check-in needs an open schedule, a receipt one that
 * is no longer open. Request dates come as dd/MM/yyyy, are compared and stored as ISO text, and
 * are turned back for the answers.
 */
import { gerarPdf } from '../arquivos';
import { Recusa, type Mapa } from '../corpo';
import { digitos } from '../documentos';
import { dataBr, dataHoraBr, isoDataHora, lerDataBr, lerDataHoraBr } from '../tempo';
import { idDoFiltro } from './anexos';
import { ok, type Arquivo, type Contexto, type Download, type Operacao } from './contexto';

type LinhaAgendamento = {
  /**
   * Internal key, used by the updates and the dependent rows. Clients send id_carragenda or
   * id_descaragen instead.
   */
  id: number;
  tipo_agendamento: string;
  id_carragenda: number;
  id_descaragen: number;
  id_motorista: number;
  id_pedidovenda: number;
  nr_pedido: number;
  id_itenpedven: number;
  item: string;
  cod_transportadora: number;
  nome_transportadora: string;
  cod_pessoa: number;
  nome_pessoa: string;
  data: string;
  hora_inicio: string;
  hora_termino: string;
  situacao: string;
  descricao: string;
  /**
   * Comes from situacoes, not from the schedule itself, so changing a situation's flag there
   * changes every schedule in that situation.
   */
  aberta: number;
  cavalo: string;
  reboque: string;
  nr_nota_fiscal: string | null;
  latitude: string;
  longitude: string;
  perimetro: number;
  nome_unidade: string;
  cod_grupoempresa: number;
  cod_empresa: number;
  cod_filial: number;
};

/**
 * Stops before WHERE so that each reader adds its own condition through the aliases a, s and u;
 * renaming one breaks those conditions. Both joins are inner, so a schedule whose situation or
 * unit has no row is left out of the results.
 */
const SELECT_AGENDAMENTO = `
  SELECT a.*, s.descricao, s.aberta, u.latitude, u.longitude, u.perimetro, u.nome AS nome_unidade,
         u.cod_grupoempresa, u.cod_empresa, u.cod_filial
    FROM agendamentos a
    JOIN situacoes s ON s.codigo = a.situacao
    JOIN unidades u ON u.id = a.id_unidade`;

function mapaAgendamento(a: LinhaAgendamento): Mapa {
  // Also the first half of the two timestamps below: 2024-03-05 with "08:30" gives "05/03/2024
  // 08:30:00". The added ":00" relies on hours being stored without seconds.
  const data = dataBr(a.data);
  return {
    id_carragenda: a.id_carragenda,
    id_descaragen: a.id_descaragen,
    cod_grupoempresa: a.cod_grupoempresa,
    cod_empresa: a.cod_empresa,
    cod_filial: a.cod_filial,
    id_pedidovenda: a.id_pedidovenda,
    nr_pedido: a.nr_pedido,
    id_itenpedven: a.id_itenpedven,
    item: a.item,
    cod_transportadora: a.cod_transportadora,
    nome_transportadora: a.nome_transportadora,
    cod_pessoa: a.cod_pessoa,
    nome_pessoa: a.nome_pessoa,
    id_mototransp: a.id_motorista,
    data,
    hora_inicio: a.hora_inicio,
    hora_termino: a.hora_termino,
    datahora_inicio: `${data} ${a.hora_inicio}:00`,
    datahora_termino: `${data} ${a.hora_termino}:00`,
    situacao: a.situacao,
    descricao: a.descricao,
    reboque: a.reboque,
    cavalo: a.cavalo,
    modelo_entrada: 0,
    modelo_saida: 0,
    tipo_checklist_entrada: 0,
    tipo_checklist_saida: 0,
    tipo_agendamento: a.tipo_agendamento,
    latitude: a.latitude,
    longitude: a.longitude,
    perimetro: a.perimetro,
  };
}

/** By schedule number: a loading's id_carragenda, any other kind's id_descaragen. */
function agendamentoPorNumero(ctx: Contexto, numero: number, tipo: string): LinhaAgendamento {
  // The kind only chooses between two fixed fragments and does not enter the SQL itself. A row
  // carries both number columns, so the number alone would be ambiguous: 7 with "C" is looked up
  // in id_carragenda, 7 with any other text in id_descaragen.
  const coluna =
    tipo === 'C'
      ? "a.tipo_agendamento = 'C' AND a.id_carragenda"
      : "a.tipo_agendamento <> 'C' AND a.id_descaragen";
  const a = ctx.db.prepare(`${SELECT_AGENDAMENTO} WHERE ${coluna} = ?`).get(numero) as
    LinhaAgendamento | undefined;
  if (!a) throw new Recusa('Agendamento não encontrado.');
  return a;
}

/** A date-range bound: "dd/MM/yyyy" or empty (open). */
function limite(texto: string, chave: string): string | null {
  // Blank text gives null, which callers treat as no bound. Text that is not a date is refused
  // rather than ignored, so a typing error cannot silently widen the range.
  if (!texto.trim()) return null;
  const iso = lerDataBr(texto.trim());
  if (!iso) throw new Recusa(`Campo ${chave} deve ser uma data dd/MM/aaaa.`);
  return iso;
}

const listaAgendamento: Operacao = (corpo, ctx) => {
  const idMotorista = corpo.inteiro('ID_MOTORISTA');
  const situacao = corpo.textoOu('SITUACAO').trim();
  const inicio = limite(corpo.textoOu('DATA_INI'), 'DATA_INI');
  const fim = limite(corpo.textoOu('DATA_FIM'), 'DATA_FIM');
  const condicoes = ['a.id_motorista = @idMotorista'];
  // "P" asks for every open schedule, "X" for the past ones.
  if (situacao === 'P') condicoes.push('s.aberta = 1');
  else if (situacao === 'X') condicoes.push('s.aberta = 0');
  else if (situacao) condicoes.push('a.situacao = @situacao');
  // Both bounds are inclusive. ISO dates sort as text in calendar order, so a plain comparison is
  // enough as long as a.data keeps that format.
  if (inicio) condicoes.push('a.data >= @inicio');
  if (fim) condicoes.push('a.data <= @fim');
  const linhas = ctx.db
    .prepare(
      `${SELECT_AGENDAMENTO} WHERE ${condicoes.join(' AND ')} ORDER BY a.data, a.hora_inicio, a.id`,
    )
    .all({ idMotorista, situacao, inicio, fim }) as LinhaAgendamento[];
  return linhas.map(mapaAgendamento);
};

/**
 * Moves an open schedule to situation "E" and stores when, where and how the check-in was made.
 * The time comes from ctx.agora, not from the request.
 */
const realizarCheckin: Operacao = (corpo, ctx) => {
  const numero = corpo.inteiro('ID_CARREGAMENTO');
  const tipo = corpo.texto('TIPO_AGENDAMENTO');
  const latitude = corpo.textoOu('LATITUDE');
  const longitude = corpo.textoOu('LONGITUDE');
  const tipoCheckin = corpo.textoOu('TIPO_CHECKIN');
  // The result is dropped; nothing below stores LOGON.
  corpo.textoOu('LOGON');
  const a = agendamentoPorNumero(ctx, numero, tipo);
  // A second check-in is refused only because "E" is expected to have aberta = 0 in situacoes. If
  // that row were marked open, a repeated call would overwrite the first time and position.
  if (!a.aberta) throw new Recusa('Check-in já realizado para este agendamento.');
  ctx.db
    .prepare(
      `UPDATE agendamentos SET situacao = 'E', checkin_em = ?, checkin_tipo = ?,
         checkin_latitude = ?, checkin_longitude = ?
       WHERE id = ?`,
    )
    .run(isoDataHora(ctx.agora()), tipoCheckin, latitude, longitude, a.id);
  return [ok('Check-in realizado com sucesso.')];
};

/**
 * Each call adds a row and leaves the schedule as it is, whether open or not. The distance is
 * stored as the request gives it.
 */
const monitoramentoLocalizacao: Operacao = (corpo, ctx) => {
  const latitude = corpo.texto('LATITUDE');
  const longitude = corpo.texto('LONGITUDE');
  const distancia = corpo.numero('DISTANCIA_CHECKIN');
  const a = agendamentoPorNumero(
    ctx,
    corpo.inteiro('ID_CARREGAMENTO'),
    corpo.texto('TIPO_AGENDAMENTO'),
  );
  ctx.db
    .prepare(
      `INSERT INTO monitoramento_localizacao (id_agendamento, latitude, longitude, distancia, recebido_em)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(a.id, latitude, longitude, distancia, isoDataHora(ctx.agora()));
  return [ok('Localização registrada.')];
};

const monitoramentoVelocidade: Operacao = (corpo, ctx) => {
  // Apart from id_agendamento, which is added at the insert, the keys here are the named
  // parameters of the SQL below, so a renamed key must change in both places. data_hora is the
  // time the request gives for the sample and recebido_em the server's, so a sample that arrives
  // late keeps both.
  const amostra = {
    latitude: corpo.texto('LATITUDE'),
    longitude: corpo.texto('LONGITUDE'),
    velocidade: corpo.numero('VELOCIDADE'),
    tempo_medio: corpo.numero('TEMPO_MEDIO'),
    id_motorista: corpo.inteiro('ID_MOTORISTA'),
    data_hora: lerDataHoraBr(corpo.texto('DATA_HORA')),
    recebido_em: isoDataHora(ctx.agora()),
  };
  // An unreadable time leaves data_hora falsy, and the refusal comes before the lookup and the
  // insert, so no partial sample is stored.
  if (!amostra.data_hora) throw new Recusa('Campo DATA_HORA deve ser dd/MM/aaaa HH:mm:ss.');
  const a = agendamentoPorNumero(
    ctx,
    corpo.inteiro('ID_CARREGAMENTO'),
    corpo.texto('TIPO_AGENDAMENTO'),
  );
  ctx.db
    .prepare(
      `INSERT INTO monitoramento_velocidade (id_agendamento, id_motorista, latitude, longitude,
         velocidade, tempo_medio, data_hora, recebido_em)
       VALUES (@id_agendamento, @id_motorista, @latitude, @longitude, @velocidade, @tempo_medio,
         @data_hora, @recebido_em)`,
    )
    .run({ ...amostra, id_agendamento: a.id });
  return [ok('Velocidade registrada.')];
};

/**
 * The fields are read and checked before the schedule is looked up, so a malformed request gets
 * its own message even when the number is unknown. A new receipt does not replace an earlier one:
 * each call inserts a row, and RT_GET_COMPROVANTE answers them all in the order they were added.
 */
const enviarComprovante: Operacao = (corpo, ctx) => {
  const numero = corpo.inteiro('ID_CARREGAMENTO');
  const imagem = corpo.base64('IMAGEM_COMPROVANTE');
  const volume = corpo.inteiro('VOLUME_COMPROVANTE');
  // Zero is accepted; only values below it are refused.
  if (volume < 0) throw new Recusa('Volume entregue não pode ser negativo.');
  const data = lerDataBr(corpo.texto('DATA_COMPROVANTE').trim());
  if (!data) throw new Recusa('Data do comprovante inválida.');
  const latitude = corpo.textoOu('LATITUDE');
  const longitude = corpo.textoOu('LONGITUDE');
  // The kind is fixed, so the number is searched among loadings only, the same choice
  // RT_GET_COMPROVANTE makes when it reads receipts back.
  const a = agendamentoPorNumero(ctx, numero, 'C');
  // The opposite of the test in realizarCheckin. Any situation that is not open passes, not just
  // "E".
  if (a.aberta) throw new Recusa('O comprovante só pode ser enviado depois do check-in.');
  ctx.db
    .prepare(
      `INSERT INTO comprovantes (id_agendamento, data_comprovante, volume_entregue, imagem,
         latitude, longitude, enviado_em)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(a.id, data, volume, imagem, latitude, longitude, isoDataHora(ctx.agora()));
  return [ok('Comprovante recebido.')];
};

type LinhaComprovante = {
  data_comprovante: string;
  volume_entregue: number;
  imagem: Uint8Array;
  latitude: string;
  longitude: string;
};

type LinhaTicket = {
  cod_descarregamento: number;
  cod_safra: number;
  cod_grupoempresa: number;
  cod_empresa: number;
  cod_filial: number;
  data_chegada: string;
  data_saida: string;
  placa: string;
  peso_liquido: number;
  /**
   * Filled by the join to motoristas in certificadoDeTicket. RT_LISTA_COMPROVANTE uses the same
   * type but does not read this field.
   */
  nome_motorista: string;
};

export const operacoesCheckin: Record<string, Operacao> = {
  RT_LISTA_AGENDAMENTO: listaAgendamento,
  RT_REALIZAR_CHECKIN: realizarCheckin,
  RT_MONITORAMENTO_LOCALIZACAO: monitoramentoLocalizacao,
  RT_MONITORAMENTO_VELOCIDADE: monitoramentoVelocidade,
  // An unknown number gives an empty list here, not the refusal that agendamentoPorNumero would
  // throw.
  RT_GET_COMPROVANTE: (corpo, ctx) => {
    const numero = corpo.inteiro('ID_CARREGAMENTO');
    const linhas = ctx.db
      .prepare(
        `SELECT c.* FROM comprovantes c JOIN agendamentos a ON a.id = c.id_agendamento
          WHERE a.tipo_agendamento = 'C' AND a.id_carragenda = ? ORDER BY c.id`,
      )
      .all(numero) as LinhaComprovante[];
    // The image is spread into an array of numbers because JSON would write a Uint8Array as an
    // object keyed by position. id_carregamento repeats the number asked for, which the row type
    // does not carry.
    return linhas.map((c) => ({
      data_comprovante: dataBr(c.data_comprovante),
      volume_entregue: c.volume_entregue,
      foto_comprovante: [...c.imagem],
      id_carregamento: numero,
      latitude: c.latitude,
      longitude: c.longitude,
    }));
  },
  RT_SEND_COMPROVANTE: enviarComprovante,
  RT_LISTA_COMPROVANTE: (corpo, ctx) => {
    const cpf = digitos(corpo.texto('CPF'));
    const inicio = limite(corpo.textoOu('DATA_INI'), 'DATA_INI');
    const fim = limite(corpo.textoOu('DATA_FIM'), 'DATA_FIM');
    // Comes after the bounds, so a bad date is refused even when the CPF has no digits. Without
    // this test an empty value would match the tickets of drivers stored with an empty
    // cpf_digitos.
    if (!cpf) return [];
    // A null bound switches its own condition off, so one statement serves all four combinations.
    // substr cuts the time away: compared whole, "2024-03-05 23:10:00" sorts after "2024-03-05"
    // and would fall out of a range ending that day.
    const linhas = ctx.db
      .prepare(
        `SELECT t.* FROM tickets t JOIN motoristas m ON m.id = t.id_motorista
          WHERE m.cpf_digitos = @cpf
            AND (@inicio IS NULL OR substr(t.data_chegada, 1, 10) >= @inicio)
            AND (@fim IS NULL OR substr(t.data_chegada, 1, 10) <= @fim)
          ORDER BY t.data_chegada DESC`,
      )
      .all({ cpf, inicio, fim }) as LinhaTicket[];
    return linhas.map((t) => ({
      cod_descarregamento: t.cod_descarregamento,
      cod_safra: t.cod_safra,
      cod_grupoempresa: t.cod_grupoempresa,
      cod_empresa: t.cod_empresa,
      cod_filial: t.cod_filial,
      data_chegada: dataHoraBr(t.data_chegada),
      data_saida: dataHoraBr(t.data_saida),
      placa: t.placa,
    }));
  },
};

// The company's server answers a document it does not have with an empty body, not an error.
const SEM_DOCUMENTO: Arquivo = { conteudo: Buffer.alloc(0), tipo: 'application/pdf' };

/**
 * The first two pieces are skipped, the next five form the ticket's key and later ones are
 * ignored. "1;2;10;24;1;1;3" looks for cod_descarregamento 10, cod_safra 24, cod_grupoempresa 1,
 * cod_empresa 1 and cod_filial 3. A piece that is not 1 to 15 digits becomes null, equals nothing
 * in SQL and so leads to the empty document.
 */
function certificadoDeTicket(ctx: Contexto, partes: string[]): Arquivo {
  const [, , entrada, safra, grupo, empresa, filial] = partes.map((p) => idDoFiltro(p.trim()));
  const t = ctx.db
    .prepare(
      `SELECT t.*, m.nome AS nome_motorista FROM tickets t JOIN motoristas m ON m.id = t.id_motorista
        WHERE cod_descarregamento = ? AND cod_safra = ? AND cod_grupoempresa = ?
          AND cod_empresa = ? AND cod_filial = ?`,
    )
    .get(entrada, safra, grupo, empresa, filial) as LinhaTicket | undefined;
  if (!t) return SEM_DOCUMENTO;
  return {
    conteudo: gerarPdf('Certificado de Pesagem', [
      `Entrada: ${t.cod_descarregamento}    Safra: ${t.cod_safra}`,
      `Motorista: ${t.nome_motorista}`,
      `Placa: ${t.placa}`,
      `Chegada: ${dataHoraBr(t.data_chegada)}    Saída: ${dataHoraBr(t.data_saida)}`,
      `Peso líquido: ${t.peso_liquido.toLocaleString('pt-BR')} kg`,
    ]),
    tipo: 'application/pdf',
    nome: `CertPesagem${t.cod_descarregamento}.pdf`,
  };
}

export const downloadsCheckin: Record<string, Download> = {
  RT_DOWNLOAD_PDF: (filtro, ctx) => {
    const numero = idDoFiltro(filtro);
    const a = ctx.db
      .prepare(`${SELECT_AGENDAMENTO} WHERE a.tipo_agendamento = 'C' AND a.id_carragenda = ?`)
      .get(numero) as LinhaAgendamento | undefined;
    // One exit for three cases: a malformed filtro, an unknown loading, and a loading whose
    // invoice number is null or empty.
    if (!a?.nr_nota_fiscal) return SEM_DOCUMENTO;
    return {
      conteudo: gerarPdf(`Nota Fiscal N° ${a.nr_nota_fiscal}`, [
        `Pedido: ${a.nr_pedido}    Carregamento: ${a.id_carragenda}`,
        `Destinatário: ${a.nome_pessoa}`,
        `Produto: ${a.item}`,
        `Transportadora: ${a.nome_transportadora}`,
        `Cavalo: ${a.cavalo}    Reboque: ${a.reboque}`,
        `Emissão: ${dataBr(a.data)}    Unidade: ${a.nome_unidade}`,
      ]),
      tipo: 'application/pdf',
      nome: `NF${a.nr_nota_fiscal}.pdf`,
    };
  },
  RT_CERTPESAGEM_NF: (filtro, ctx) => {
    // Two formats share this name. Seven or more pieces identify a ticket; with fewer, the first
    // piece alone is an unloading number, so "42" and "42;5" ask for the same certificate.
    const partes = filtro.split(';');
    if (partes.length >= 7) return certificadoDeTicket(ctx, partes);
    const numero = idDoFiltro(partes[0].trim());
    // Stops 0 as well as null. The query below does not filter by kind, so a 0 would match any
    // schedule no longer open that holds 0 in id_descaragen.
    if (!numero) return SEM_DOCUMENTO;
    // Only a schedule that is no longer open has a certificate; while it is open the answer is the
    // empty document.
    const a = ctx.db
      .prepare(`${SELECT_AGENDAMENTO} WHERE a.id_descaragen = ? AND s.aberta = 0`)
      .get(numero) as LinhaAgendamento | undefined;
    if (!a) return SEM_DOCUMENTO;
    return {
      conteudo: gerarPdf('Certificado de Pesagem', [
        `Descarregamento: ${a.id_descaragen}`,
        `Cliente: ${a.nome_pessoa}`,
        `Unidade: ${a.nome_unidade}    Data: ${dataBr(a.data)}`,
        `Cavalo: ${a.cavalo}    Reboque: ${a.reboque}`,
      ]),
      tipo: 'application/pdf',
      nome: `CertPesagem${a.id_descaragen}.pdf`,
    };
  },
};
