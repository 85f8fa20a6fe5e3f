/*
 * Fills a newly created database with fixed rows: the reference lists, one company's working day
 * and, on request, a long list of pending loadings. DEMO holds the ids, documents and schedule
 * numbers that the rows share with whoever looks them up, so a value changed there changes in the
 * rows too. The order of calls matters: semearReferencia first, because the demo rows point to its
 * countries, nationalities, situations and document kinds, then semearDemo, then
 * semearMuitosPendentes, which copies a demo row. Ids are written out rather than assigned by
 * SQLite, so the first two can run only once on a database. Rows reach the tables through inserir,
 * which opens no transaction of its own.
 */
import { fotoDocumento } from './arquivos';
import { emTransacao, type Banco } from './banco';
import { digitos, normalizarPlaca, normalizarRg } from './documentos';
import { gerarHashAoSemear } from './senhas';
import { isoData, isoDataHora, somarDias } from './tempo';

/** What a person needs to try the app against the demo data, and what tests look up. */
export const DEMO = {
  cliente: { codigo: 1001, nome: 'Usina Vale Verde Bioenergia' },
  /** Known to the lookup service, but with no server address. */
  clienteSemServidor: { codigo: 1002, nome: 'Transportadora Horizonte' },
  /** Any code the lookup service does not know, such as this one. */
  clienteDesconhecido: 9999,
  senhaPadrao: 'rotalis123',
  motorista: {
    id: 1,
    nome: 'João Carlos da Silva',
    cpf: '417.385.962-73',
    rg: '32.418.765-9',
    email: 'joao.silva@example.com',
  },
  estrangeiro: {
    id: 2,
    nome: 'Carlos Benítez Aquino',
    ci: '4.512.378',
    email: 'carlos.benitez@example.com',
  },
  emAnalise: {
    id: 3,
    nome: 'Maria Aparecida Souza',
    cpf: '286.041.739-78',
    email: 'maria.souza@example.com',
  },
  /** Registered by the company without an e-mail address. */
  semEmail: { id: 4, nome: 'Pedro Henrique Lima', cpf: '630.517.284-62' },
  /** Home-country data (also the parameters' codes). */
  codNacionalidade: 1,
  codPais: 1,
  unidades: {
    sertaozinho: { id: 1, latitude: -21.1378, longitude: -47.9903, perimetro: 500 },
    pradopolis: { id: 2, latitude: -21.3597, longitude: -48.0656, perimetro: 300 },
    paulinia: { id: 3, latitude: -22.7236, longitude: -47.1353, perimetro: 800 },
  },
  /** Schedule numbers of the demo driver's loadings and unloadings. */
  agendamentos: {
    pendente: 1001,
    aguardando: 1002,
    descargaPendente: 5001,
    semComprovante: 1003,
    finalizado: 1004,
    descargaFinalizada: 5002,
  },
  /** A vehicle linked to another driver, found by the existing-vehicle lookup. */
  veiculoExistente: { id: 4, placa: 'MNO3E57', uf: 'MG', renavam: '98765432109' },
  mensagensNaoLidas: 2,
} as const;

/**
 * One table row: the keys must be column names, and the values are limited to kinds that SQLite
 * can bind, so flags are written as 1 and 0 or as letters.
 */
type Linha = Record<string, string | number | null | Buffer>;

function inserir(db: Banco, tabela: string, linhas: Linha[]) {
  for (const linha of linhas) {
    const chaves = Object.keys(linha);
    db.prepare(
      `INSERT INTO ${tabela} (${chaves.join(', ')}) VALUES (${chaves.map((c) => '@' + c).join(', ')})`,
    ).run(linha);
  }
}

/** What any company's server holds: lists, parameters, document kinds, lookup clients. */
export function semearReferencia(db: Banco) {
  // The second client has com_servidor 0, the case of a company that is known but has no server
  // address. DEMO.clienteDesconhecido must stay out of this list.
  inserir(db, 'clientes', [
    { codigo: DEMO.cliente.codigo, nome: DEMO.cliente.nome, com_servidor: 1 },
    { codigo: DEMO.clienteSemServidor.codigo, nome: DEMO.clienteSemServidor.nome, com_servidor: 0 },
  ]);
  // Countries come before nationalities, whose cod_pais refers to them.
  inserir(db, 'paises', [
    { codigo: 1, descricao: 'Brasil', sigla: 'BR' },
    { codigo: 2, descricao: 'Paraguai', sigla: 'PY' },
    { codigo: 3, descricao: 'Argentina', sigla: 'AR' },
    { codigo: 4, descricao: 'Uruguai', sigla: 'UY' },
    { codigo: 5, descricao: 'Bolívia', sigla: 'BO' },
  ]);
  // Nationality and country codes happen to run in parallel here, but they are separate keys:
  // drivers carry the first, vehicles the second.
  inserir(db, 'nacionalidades', [
    { codigo: 1, descricao: 'Brasileira', cod_pais: 1 },
    { codigo: 2, descricao: 'Paraguaia', cod_pais: 2 },
    { codigo: 3, descricao: 'Argentina', cod_pais: 3 },
    { codigo: 4, descricao: 'Uruguaia', cod_pais: 4 },
    { codigo: 5, descricao: 'Boliviana', cod_pais: 5 },
  ]);
  // The table's CHECK accepts no id but 1. Its two codes have no foreign key, so nothing in the
  // database notices if they stop matching the lists above.
  inserir(db, 'parametros', [
    {
      id: 1,
      cod_nacionalidade: DEMO.codNacionalidade,
      cod_pais: DEMO.codPais,
      mostra_beneficio: 'S',
      check_auto: 'S',
    },
  ]);
  // These codes are texts, as in veiculos.tipo_veiculo. The integer column veiculos.tipo is a
  // different one and does not refer to this list.
  inserir(db, 'tipos_veiculo', [
    { codigo: '1', descricao: 'Tanque' },
    { codigo: '2', descricao: 'Tanque compartimentado' },
    { codigo: '3', descricao: 'Bitrem tanque' },
    { codigo: '4', descricao: 'Rodotrem tanque' },
  ]);
  // An empty `cod` leaves both codes NULL, which marks the row as part of the general set. Driver
  // rows give `nac` and vehicle rows give `pais`, never both.
  const modelo = (
    id: number,
    escopo: 'motorista' | 'veiculo',
    cod: { nac?: number; pais?: number },
    ordem: number,
    descricao: string,
    tipo_documento: string,
    obrigatorio: string,
    exige_data_validade: string,
  ): Linha => ({
    id,
    escopo,
    cod_nacionalidade: cod.nac ?? null,
    cod_pais: cod.pais ?? null,
    ordem,
    descricao,
    tipo_documento,
    obrigatorio,
    exige_data_validade,
  });
  // Nationality 1 has its own set, kinds 1 to 4, while a driver of nationality 2 falls to the
  // general kinds 5 to 7; vehicles divide the same way by country, into 8 to 10 and 11 to 12.
  // `ordem` restarts at 1 in each set. The attachments seeded in semearDemo name these ids, so
  // renumbering one means changing both places.
  inserir(db, 'anexo_modelos', [
    modelo(1, 'motorista', { nac: 1 }, 1, 'CNH', 'CNH', 'S', 'S'),
    modelo(2, 'motorista', { nac: 1 }, 2, 'RG', 'RG', 'S', 'N'),
    modelo(3, 'motorista', { nac: 1 }, 3, 'Certificado MOPP', 'MOPP', 'S', 'S'),
    modelo(4, 'motorista', { nac: 1 }, 4, 'Comprovante de residência', 'COMP_RES', 'N', 'N'),
    modelo(5, 'motorista', {}, 1, 'Cédula de identidade (CI)', 'CI', 'S', 'S'),
    modelo(6, 'motorista', {}, 2, 'Licencia de conducir', 'LICENCIA', 'S', 'S'),
    modelo(7, 'motorista', {}, 3, 'Comprovante de residência', 'COMP_RES', 'N', 'N'),
    modelo(8, 'veiculo', { pais: 1 }, 1, 'CRLV', 'CRLV', 'S', 'S'),
    modelo(9, 'veiculo', { pais: 1 }, 2, 'Certificado de inspeção (CIPP)', 'CIPP', 'S', 'S'),
    modelo(10, 'veiculo', { pais: 1 }, 3, 'Foto da placa', 'FOTO_PLACA', 'N', 'N'),
    modelo(11, 'veiculo', {}, 1, 'Título del vehículo', 'TITULO', 'S', 'N'),
    modelo(12, 'veiculo', {}, 2, 'Habilitación DINATRAN', 'DINATRAN', 'S', 'S'),
  ]);
  // agendamentos.situacao refers to these codes, so a schedule with a letter missing here is
  // refused. `aberta` is 1 only for P and A.
  inserir(db, 'situacoes', [
    { codigo: 'P', descricao: 'Pendente', aberta: 1 },
    { codigo: 'A', descricao: 'Aguardando check-in', aberta: 1 },
    { codigo: 'E', descricao: 'Check-in realizado', aberta: 0 },
    { codigo: 'D', descricao: 'Finalizado', aberta: 0 },
    { codigo: 'C', descricao: 'Cancelado', aberta: 0 },
  ]);
}

/** One company's day: drivers, vehicles, plants, schedules, notices and messages. */
export function semearDemo(db: Banco, agora: Date, senha: string) {
  // Dates are counted from `agora`, so the schedules stay current whatever day the seeding runs:
  // hoje(0) is that day, hoje(-3) three days before, hoje(30) thirty days after.
  const hoje = (dias: number) => isoData(somarDias(agora, dias));
  // Takes fractions too: 2.5 hours are 9,000,000 ms, which places a message half an hour after one
  // sent 3 hours ago.
  const horasAtras = (h: number) => isoDataHora(new Date(agora.getTime() - h * 3_600_000));
  // Computed once and shared, so all demo drivers have the same password.
  const hash = gerarHashAoSemear(senha);

  // Defaults first, then the given fields, then the two lookup columns. Those come last and are
  // worked out from the given cpf and rg, so they can't drift from the documents they index.
  // Absent texts are '' and not null because the columns are NOT NULL.
  const motorista = (l: Partial<Linha> & { id: number; nome: string }): Linha => ({
    cpf: '',
    cnh: '',
    validade_cnh: '',
    email: '',
    senha_hash: hash,
    homologacao: 'P',
    homologacao_alteracao: '',
    cod_nacionalidade: 1,
    rg: '',
    ruc: '',
    ruc_dv: '',
    data_nascimento: '',
    ddd: 0,
    telefone: '',
    ...l,
    cpf_digitos: digitos(String(l.cpf ?? '')),
    rg_normal: normalizarRg(String(l.rg ?? '')),
  });
  const m = DEMO;
  // The foreign driver has no cpf; his ci is stored in rg, which leaves rg_normal as the indexed
  // column that can find him. The last driver keeps the default empty email, the case
  // DEMO.semEmail stands for.
  inserir(db, 'motoristas', [
    motorista({
      id: m.motorista.id,
      nome: m.motorista.nome,
      cpf: m.motorista.cpf,
      rg: m.motorista.rg,
      cnh: '04512387690',
      validade_cnh: '15/08/2028',
      email: m.motorista.email,
      data_nascimento: '12/03/1985',
      ddd: 16,
      telefone: '991234567',
    }),
    motorista({
      id: m.estrangeiro.id,
      nome: m.estrangeiro.nome,
      rg: m.estrangeiro.ci,
      ruc: '4512378',
      ruc_dv: '5',
      cnh: '7784512',
      validade_cnh: '30/11/2027',
      email: m.estrangeiro.email,
      homologacao: 'H',
      cod_nacionalidade: 2,
      data_nascimento: '04/07/1979',
      ddd: 595,
      telefone: '981456732',
    }),
    motorista({
      id: m.emAnalise.id,
      nome: m.emAnalise.nome,
      cpf: m.emAnalise.cpf,
      rg: '41.273.508-2',
      cnh: '07734519824',
      validade_cnh: '02/02/2029',
      email: m.emAnalise.email,
      homologacao: 'L',
      data_nascimento: '21/09/1990',
      ddd: 16,
      telefone: '992345678',
    }),
    motorista({
      id: m.semEmail.id,
      nome: m.semEmail.nome,
      cpf: m.semEmail.cpf,
      rg: '28.914.337-X',
      cnh: '05561238874',
      validade_cnh: '10/05/2027',
      homologacao: 'H',
      data_nascimento: '30/01/1982',
      ddd: 19,
      telefone: '993456789',
    }),
  ]);

  // `dono` must name exactly one owner: the other column becomes null, and the CHECK on anexos
  // refuses a row with both or neither. `modelo` is an id from anexo_modelos, and an owner can
  // hold only one file for each.
  const arquivo = (
    id: number,
    modelo: number,
    dono: { motorista?: number; veiculo?: number },
    validade: string,
  ): Linha => ({
    id,
    id_modelo: modelo,
    id_motorista: dono.motorista ?? null,
    id_veiculo: dono.veiculo ?? null,
    data_validade: validade,
    nome_arquivo: `documento_${id}.png`,
    mime_type: 'image/png',
    conteudo: fotoDocumento(id + 1),
    enviado_em: horasAtras(240),
  });
  // Optional columns are null until given. justif_reprovacao and ativo are left out altogether,
  // since they are NOT NULL and only an omitted column takes its default ('' and 1). placa_normal
  // is set after the spread so that it follows the plate of the row.
  const veiculo = (l: Partial<Linha> & { id: number; placa: string }): Linha => ({
    uf: '',
    tipo: 2,
    multi_seta: 'N',
    peso_maximo: null,
    capacidade: null,
    tipo_veiculo: null,
    capacitacao: null,
    vencto_capacitacao: null,
    vencto_afericao: null,
    nr_lacres: null,
    renavam: null,
    marca: null,
    modelo: null,
    ano: null,
    qtd_eixos: null,
    homologacao: 'H',
    cod_pais: 1,
    ...l,
    placa_normal: normalizarPlaca(l.placa),
  });
  // Vehicles with tipo 1 (ids 1 and 5) appear below as the `cavalo` of schedules, those with tipo
  // 2 as the `reboque`. Vehicle 2 is the only one with multi_seta 'S', and the compartments and
  // setas further down belong to it. The expiry dates are fixed dd/MM/yyyy texts and do not move
  // with `agora`.
  inserir(db, 'veiculos', [
    veiculo({
      id: 1,
      placa: 'RSU4B21',
      uf: 'SP',
      tipo: 1,
      peso_maximo: 23000,
      renavam: '01234567891',
      marca: 'Scania',
      modelo: 'R 450',
      ano: '2021',
      qtd_eixos: 3,
    }),
    veiculo({
      id: 2,
      placa: 'QTA7C35',
      uf: 'SP',
      multi_seta: 'S',
      tipo_veiculo: '2',
      peso_maximo: 45000,
      capacitacao: 45000,
      vencto_capacitacao: '20/06/2027',
      vencto_afericao: '20/06/2026',
      nr_lacres: 10,
      renavam: '10987654321',
      marca: 'Randon',
      modelo: 'Tanque 3 compartimentos',
      ano: '2020',
      qtd_eixos: 3,
      homologacao: 'P',
    }),
    veiculo({
      id: 3,
      placa: 'FZK2D48',
      uf: 'PR',
      tipo_veiculo: '1',
      capacidade: 30000,
      renavam: '55512378904',
      marca: 'Librelato',
      modelo: 'Tanque simples',
      ano: '2019',
      qtd_eixos: 2,
      homologacao: 'L',
    }),
    veiculo({
      id: m.veiculoExistente.id,
      placa: m.veiculoExistente.placa,
      uf: m.veiculoExistente.uf,
      tipo_veiculo: '1',
      capacidade: 28000,
      renavam: m.veiculoExistente.renavam,
      marca: 'Facchini',
      modelo: 'Tanque simples',
      ano: '2018',
      qtd_eixos: 2,
    }),
    veiculo({
      id: 5,
      placa: 'AAEX123',
      tipo: 1,
      cod_pais: 2,
      marca: 'Volvo',
      modelo: 'FH 460',
      ano: '2022',
      qtd_eixos: 3,
    }),
  ]);
  // Both sides must already exist. Vehicle 4 is linked to another driver than the main one, which
  // the existing-vehicle lookup needs, and the driver of DEMO.emAnalise has no vehicle at all.
  inserir(db, 'motorista_veiculos', [
    { id_motorista: m.motorista.id, id_veiculo: 1 },
    { id_motorista: m.motorista.id, id_veiculo: 2 },
    { id_motorista: m.motorista.id, id_veiculo: 3 },
    { id_motorista: m.semEmail.id, id_veiculo: m.veiculoExistente.id },
    { id_motorista: m.estrangeiro.id, id_veiculo: 5 },
  ]);
  // The main driver has files for kinds 1 and 3 but none for the mandatory kind 2, so his set is
  // incomplete; vehicle 2 likewise lacks the mandatory kind 9. The validity of kinds 1 and 6
  // repeats the validade_cnh of their drivers, so change the two together.
  inserir(db, 'anexos', [
    arquivo(1, 1, { motorista: m.motorista.id }, '15/08/2028'),
    arquivo(2, 3, { motorista: m.motorista.id }, '10/01/2027'),
    arquivo(3, 5, { motorista: m.estrangeiro.id }, '01/03/2030'),
    arquivo(4, 6, { motorista: m.estrangeiro.id }, '30/11/2027'),
    arquivo(5, 8, { veiculo: 2 }, '31/12/2026'),
  ]);
  // Thirty days back, with the date part turned round and the T replaced by a space:
  // 2025-03-09T08:10 becomes 09/03/2025 08:10. What follows the T is kept as it is.
  const criado = horasAtras(720).replace(/^(\d{4})-(\d{2})-(\d{2})T/, '$3/$2/$1 ');
  inserir(db, 'compartimentos', [
    { id: 1, id_veiculo: 2, numero: 1, descricao: 'Dianteiro', data_hora: criado },
    { id: 2, id_veiculo: 2, numero: 2, descricao: 'Central', data_hora: criado },
    { id: 3, id_veiculo: 2, numero: 3, descricao: 'Traseiro', data_hora: criado },
  ]);
  // chave_cabecalho gets the very text that the compartments have in data_hora, because both use
  // `criado`.
  const seta = (id: number, comp: number, prioridade: number, capacidade: number): Linha => ({
    id,
    id_compartimento: comp,
    prioridade,
    capacidade,
    chave_cabecalho: criado,
    data_hora: criado,
  });
  // Priorities start again at 1 in each compartment; the third has a single seta, so both the
  // one-seta and the two-seta case are present.
  inserir(db, 'setas', [
    seta(1, 1, 1, 10000),
    seta(2, 1, 2, 15000),
    seta(3, 2, 1, 10000),
    seta(4, 2, 2, 15000),
    seta(5, 3, 1, 12000),
  ]);

  const u = m.unidades;
  // Coordinates are numbers in DEMO and text in the table, hence String(). The group, company and
  // branch codes differ as a triple: 1/1/1, 1/1/2 and 1/2/1.
  inserir(db, 'unidades', [
    {
      id: u.sertaozinho.id,
      nome: 'Unidade Sertãozinho',
      latitude: String(u.sertaozinho.latitude),
      longitude: String(u.sertaozinho.longitude),
      perimetro: u.sertaozinho.perimetro,
      cod_grupoempresa: 1,
      cod_empresa: 1,
      cod_filial: 1,
    },
    {
      id: u.pradopolis.id,
      nome: 'Unidade Pradópolis',
      latitude: String(u.pradopolis.latitude),
      longitude: String(u.pradopolis.longitude),
      perimetro: u.pradopolis.perimetro,
      cod_grupoempresa: 1,
      cod_empresa: 1,
      cod_filial: 2,
    },
    {
      id: u.paulinia.id,
      nome: 'Terminal Paulínia',
      latitude: String(u.paulinia.latitude),
      longitude: String(u.paulinia.longitude),
      perimetro: u.paulinia.perimetro,
      cod_grupoempresa: 1,
      cod_empresa: 2,
      cod_filial: 1,
    },
  ]);
  const a = m.agendamentos;
  // Both schedule numbers start at 0 and the call sets the one its type uses. id_unidade, data and
  // situacao have no default here and are NOT NULL, so a call that leaves one out fails at the
  // insert; the check-in columns, when left out, stay NULL.
  const agendamento = (l: Partial<Linha> & { id: number; tipo_agendamento: string }): Linha =>
    ({
      id_carragenda: 0,
      id_descaragen: 0,
      id_motorista: m.motorista.id,
      id_pedidovenda: 0,
      nr_pedido: 0,
      id_itenpedven: 0,
      item: '',
      cod_transportadora: 12,
      nome_transportadora: 'Transportes Rota Sul Ltda',
      cod_pessoa: 0,
      nome_pessoa: '',
      hora_inicio: '07:00',
      hora_termino: '11:00',
      cavalo: 'RSU4B21',
      reboque: 'QTA7C35',
      nr_nota_fiscal: null,
      ...l,
    }) as Linha;
  const carga = { cod_pessoa: 301, nome_pessoa: 'Distribuidora Alfa Combustíveis Ltda' };
  // Spread at the end of each unloading, so its `reboque` replaces the default QTA7C35. `carga`
  // has no such key, which lets loadings 7 and 8 set their own.
  const descarga = {
    cod_pessoa: 415,
    nome_pessoa: 'Terminal Paulínia Combustíveis',
    reboque: 'FZK2D48',
  };
  // Units and drivers must be in place first. The main driver owns schedules 1 to 6, covering the
  // situations P, A, E and D; 7 and 8 belong to two other drivers, so a query that forgets to
  // filter by driver shows up. Schedule 5 is a loading that carries an unloading number as well,
  // so a number in id_descaragen does not by itself mean an unloading.
  inserir(db, 'agendamentos', [
    agendamento({
      id: 1,
      tipo_agendamento: 'C',
      id_carragenda: a.pendente,
      id_unidade: u.sertaozinho.id,
      id_pedidovenda: 88001,
      nr_pedido: 45871,
      id_itenpedven: 1,
      item: 'Etanol hidratado - 30.000 L',
      data: hoje(0),
      situacao: 'P',
      ...carga,
    }),
    agendamento({
      id: 2,
      tipo_agendamento: 'C',
      id_carragenda: a.aguardando,
      id_unidade: u.pradopolis.id,
      id_pedidovenda: 88002,
      nr_pedido: 45902,
      id_itenpedven: 1,
      item: 'Etanol anidro - 45.000 L',
      data: hoje(1),
      hora_inicio: '13:00',
      hora_termino: '17:00',
      situacao: 'A',
      ...carga,
    }),
    agendamento({
      id: 3,
      tipo_agendamento: 'D',
      id_descaragen: a.descargaPendente,
      id_unidade: u.paulinia.id,
      data: hoje(0),
      hora_inicio: '14:00',
      hora_termino: '18:00',
      situacao: 'P',
      ...descarga,
    }),
    agendamento({
      id: 4,
      tipo_agendamento: 'C',
      id_carragenda: a.semComprovante,
      id_unidade: u.sertaozinho.id,
      id_pedidovenda: 87990,
      nr_pedido: 45790,
      id_itenpedven: 1,
      item: 'Etanol hidratado - 30.000 L',
      data: hoje(-1),
      situacao: 'E',
      nr_nota_fiscal: '000123456',
      checkin_em: horasAtras(20),
      checkin_tipo: 'P',
      ...carga,
    }),
    agendamento({
      id: 5,
      tipo_agendamento: 'C',
      id_carragenda: a.finalizado,
      id_descaragen: 5004,
      id_unidade: u.pradopolis.id,
      id_pedidovenda: 87950,
      nr_pedido: 45712,
      id_itenpedven: 1,
      item: 'Etanol anidro - 45.000 L',
      data: hoje(-3),
      situacao: 'D',
      nr_nota_fiscal: '000123401',
      checkin_em: horasAtras(70),
      checkin_tipo: 'A',
      ...carga,
    }),
    agendamento({
      id: 6,
      tipo_agendamento: 'D',
      id_descaragen: a.descargaFinalizada,
      id_unidade: u.paulinia.id,
      data: hoje(-1),
      hora_inicio: '15:00',
      hora_termino: '19:00',
      situacao: 'D',
      checkin_em: horasAtras(18),
      checkin_tipo: 'P',
      ...descarga,
    }),
    agendamento({
      id: 7,
      tipo_agendamento: 'C',
      id_carragenda: 1005,
      id_motorista: m.estrangeiro.id,
      id_unidade: u.sertaozinho.id,
      id_pedidovenda: 88010,
      nr_pedido: 45911,
      id_itenpedven: 1,
      item: 'Etanol hidratado - 30.000 L',
      data: hoje(0),
      hora_inicio: '09:00',
      hora_termino: '12:00',
      situacao: 'P',
      cavalo: 'AAEX123',
      reboque: '',
      ...carga,
    }),
    agendamento({
      id: 8,
      tipo_agendamento: 'C',
      id_carragenda: 1006,
      id_motorista: m.semEmail.id,
      id_unidade: u.pradopolis.id,
      id_pedidovenda: 88011,
      nr_pedido: 45912,
      id_itenpedven: 1,
      item: 'Etanol anidro - 28.000 L',
      data: hoje(0),
      situacao: 'P',
      cavalo: '',
      reboque: 'MNO3E57',
      ...carga,
    }),
  ]);
  // Belongs to schedule 5, and its volume matches the 45.000 L of that item. Schedule 4 must stay
  // without a receipt, since DEMO.semComprovante names it.
  inserir(db, 'comprovantes', [
    {
      id: 1,
      id_agendamento: 5,
      data_comprovante: hoje(-2),
      volume_entregue: 45000,
      imagem: fotoDocumento(3),
      latitude: String(u.pradopolis.latitude),
      longitude: String(u.pradopolis.longitude),
      enviado_em: horasAtras(48),
    },
  ]);
  // `dias` counts backwards, the opposite of hoje: ticket(7001, 2, 31250) arrives at 08:10 and
  // leaves at 09:45 two days before `agora`.
  const ticket = (cod: number, dias: number, peso: number): Linha => ({
    cod_descarregamento: cod,
    id_motorista: m.motorista.id,
    cod_safra: 2025,
    cod_grupoempresa: 1,
    cod_empresa: 1,
    cod_filial: 1,
    data_chegada: `${hoje(-dias)}T08:10`,
    data_saida: `${hoje(-dias)}T09:45`,
    placa: 'RSU4B21',
    peso_liquido: peso,
  });
  // Ages of 2, 10 and 40 days, so that searches over different periods give different results.
  inserir(db, 'tickets', [
    ticket(7001, 2, 31250),
    ticket(7002, 10, 29870),
    ticket(7003, 40, 30410),
  ]);
  // The first three notices have a period that includes the seeding day; the fourth ended two days
  // before it and serves as the expired case.
  inserir(db, 'avisos', [
    {
      id: 1,
      mensagem: 'Novo horário de carregamento na Unidade Sertãozinho: das 06h às 22h.',
      link: '/ajuda#horarios',
      data_inicio: hoje(-5),
      data_fim: hoje(30),
    },
    {
      id: 2,
      mensagem: 'Uso obrigatório de EPI em toda a área de carregamento.',
      link: '/ajuda#seguranca',
      data_inicio: hoje(-30),
      data_fim: hoje(60),
    },
    {
      id: 3,
      mensagem: 'Mantenha seus documentos em dia: envie a CNH renovada pelo aplicativo.',
      link: '/ajuda#documentos',
      data_inicio: hoje(-1),
      data_fim: hoje(15),
    },
    {
      id: 4,
      mensagem: 'Manutenção da balança 2 concluída.',
      link: '/ajuda',
      data_inicio: hoje(-20),
      data_fim: hoje(-2),
    },
  ]);
  // DEMO.mensagensNaoLidas counts the main driver's rows with msg_lida 'N', messages 3 and 4, so
  // keep it in step with this list. Message 5 is unread too but belongs to another driver. Message
  // 2 has an empty usuario_envio, the mark of a text the driver wrote.
  inserir(db, 'mensagens', [
    {
      id: 1,
      id_motorista: m.motorista.id,
      mensagem: 'Bom dia! Seu carregamento está confirmado para amanhã às 07h.',
      data_hora_envio: horasAtras(50),
      usuario_envio: 'Portaria Unidade Sertãozinho',
      msg_lida: 'S',
    },
    {
      id: 2,
      id_motorista: m.motorista.id,
      mensagem: 'Obrigado, estarei lá.',
      data_hora_envio: horasAtras(49.5),
      usuario_envio: '',
      msg_lida: 'S',
    },
    {
      id: 3,
      id_motorista: m.motorista.id,
      mensagem: 'Favor apresentar a nota fiscal do último descarregamento na portaria.',
      data_hora_envio: horasAtras(3),
      usuario_envio: 'Logística - Ana Paula',
      msg_lida: 'N',
    },
    {
      id: 4,
      id_motorista: m.motorista.id,
      mensagem: 'A balança 2 está em manutenção hoje; use a balança 1.',
      data_hora_envio: horasAtras(2.5),
      usuario_envio: 'Logística - Ana Paula',
      msg_lida: 'N',
    },
    {
      id: 5,
      id_motorista: m.estrangeiro.id,
      mensagem: 'Buen día, su carga está programada para hoy a las 09h.',
      data_hora_envio: horasAtras(5),
      usuario_envio: 'Portaria Unidade Sertãozinho',
      msg_lida: 'N',
    },
  ]);
}

/**
 * A driver with many pending loadings, to measure and test long lists: copies of the demo's
 * pending loading under new schedule numbers, from 100001 on, at the Paulínia plant. There the
 * phone standing at Sertãozinho lists them and takes none of them in: copies inside its radius
 * would each be checked in automatically by the background service, a run of posts and
 * notifications a short list never has.
 */
export function semearMuitosPendentes(db: Banco, quantidade: number) {
  // Needs semearDemo to have run, since this is its first loading. SELECT * brings every column,
  // so the copies also keep the date and the driver of the original.
  const modelo = db
    .prepare('SELECT * FROM agendamentos WHERE id_carragenda = ?')
    .get(DEMO.agendamentos.pendente) as Linha;
  // New ids go on from the highest in use. With the eight demo schedules, a `quantidade` of 3
  // gives ids 9 to 11, schedule numbers 100001 to 100003 and order numbers 500001 to 500003.
  const maior = db.prepare('SELECT MAX(id) AS id FROM agendamentos').get() as { id: number };
  // One transaction for the whole list: a single commit instead of one for each row, and no
  // partial list if an insert fails. A `quantidade` of 0 inserts nothing.
  emTransacao(db, () =>
    inserir(
      db,
      'agendamentos',
      Array.from({ length: quantidade }, (_, i) => ({
        ...modelo,
        id: maior.id + 1 + i,
        id_unidade: DEMO.unidades.paulinia.id,
        id_carragenda: 100_001 + i,
        nr_pedido: 500_001 + i,
      })),
    ),
  );
}
