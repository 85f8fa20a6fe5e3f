/*
 * Runs the app's API client against a test server and checks the answers, the refusals and some of
 * the rows left in the database. Hooks prepare a platform fake and a provider aimed at the
 * server's host before each test, and small helpers post an operation and unwrap its list, first
 * row, whole response or refusal message. Expected values come from the DEMO data the server
 * starts with. The operations posted are gathered in one set across the tests, and the last test
 * compares that set with a list, so it passes only after the others have run.
 */
import { installFakePlatform } from '@test/platform/fakePlatform';
import { DEMO, usarStandIn } from '@test/standInServer';

import { Config } from '@/base/config/Config';
import { APIProviderOracle } from '@/base/online/APIProviderOracle';
import { ErroServidor } from '@/base/online/ErroServidor';
import { Online, type Mapa } from '@/base/online/Online';
import { ProviderOnline, type RespostaApi } from '@/base/online/ProviderOnline';

import { isoData, somarDias } from './tempo';

// Every operation goes through the app's own server API client, as the pages will post it.

class Linha extends Online {
  /**
   * Keeps the server's map untouched, so assertions see the raw keys and values instead of an app
   * model.
   */
  constructor(readonly mapa: Mapa) {
    super();
  }
}
const mapper = { fromMap: (m: Mapa) => new Linha(m), toMap: (l: Linha) => l.mapa };

/**
 * Lives for the whole run and is never cleared, since the last test needs what the earlier ones
 * posted.
 */
const operacoesPostadas = new Set<string>();
// Declared before the server's own hooks so it reads the requests before the server stops.
afterEach(() => {
  // Puts console.log back after the silencing done before each test.
  jest.restoreAllMocks();
  // Plain fetches, such as the help page or the access link, name no operation and are skipped.
  for (const r of servidor().requests) if (r.operation) operacoesPostadas.add(r.operation);
});
/**
 * Registers the server's hooks and returns a getter. Call servidor() inside a test or hook, where
 * the server is running, not while the file loads.
 */
const servidor = usarStandIn();
let provider: ProviderOnline<Linha>;

// Hooks of this kind run in the order they are declared, so this one stays below usarStandIn: it
// needs the host of a server already started.
beforeEach(() => {
  installFakePlatform();
  // The client logs each missing download; those misses are expected here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Rebuilt for each test because the host belongs to the server then running.
  provider = new ProviderOnline(mapper, 'PROVIDER_TESTE', new Config({ host: servidor().host }));
});

/**
 * Posts an operation and strips the Linha wrapper. A refusal rejects the promise, so tests that
 * expect one go through recusa instead.
 */
async function lista(operacao: string, body: Mapa = {}): Promise<Mapa[]> {
  return (await provider.postApi(body, operacao)).map((l) => l.mapa);
}

/**
 * Fails on an empty list here, at the call, rather than later with an obscure error about reading
 * a field of undefined.
 */
async function primeiro(operacao: string, body: Mapa = {}): Promise<Mapa> {
  const [linha] = await lista(operacao, body);
  expect(linha).toBeDefined();
  return linha;
}

/**
 * For tests that need the status code or the raw body, which lista discards. A missing response
 * becomes an error naming the operation.
 */
async function resposta(operacao: string, body: Mapa): Promise<RespostaApi> {
  const r = await provider.postApiResponse(body, operacao);
  if (!r) throw new Error(`${operacao} sem resposta`);
  return r;
}

/**
 * Reads the first row under get_lista. The device-information answer uses another key and cannot
 * go through here.
 */
function primeiraDaResposta(r: RespostaApi): Mapa {
  return (r.data as { get_lista: Mapa[] }).get_lista[0];
}

/**
 * Turns the rejection into a value so its message can be returned. If the server accepts the
 * request, the value is a list and the instance check fails the test.
 */
async function recusa(operacao: string, body: Mapa): Promise<string> {
  const erro = await provider.postApi(body, operacao).catch((e: unknown) => e);
  expect(erro).toBeInstanceOf(ErroServidor);
  return (erro as ErroServidor).message;
}

const base64 = (texto: string) => Buffer.from(texto).toString('base64');
/**
 * Gives today, shifted by a number of days, in the day-first form the server expects: an ISO date
 * of 2026-03-05 becomes 05/03/2026, and hoje(-1) is yesterday.
 */
const hoje = (dias = 0) => {
  const [a, m, d] = isoData(somarDias(new Date(), dias)).split('-');
  return `${d}/${m}/${a}`;
};

const joao = DEMO.motorista;

/**
 * A valid driver that no demo row clashes with. ID 0 asks for creation. HOMOLOGACAO is sent as 'H'
 * so that the tests can show the server does not take an approval from the app.
 */
function novoMotorista(extra: Mapa = {}): Mapa {
  return {
    ID: 0,
    NOME: 'Ana Beatriz Rocha',
    CPF: '158.903.476-75',
    CNH: '01234567890',
    VALIDADE: '10/10/2030',
    EMAIL: 'ana.rocha@example.com',
    SENHA: 'segredo1',
    HOMOLOGACAO: 'H',
    HOMOLOGACAO_ALTERACAO: '',
    COD_NACIONALIDADE: 1,
    RG: '11.222.333-4',
    RUC: '',
    RUC_DV: '',
    DATA_NASCIMENTO: '01/02/1993',
    DDD: 16,
    TELEFONE: '999990000',
    ...extra,
  };
}

/**
 * A valid vehicle for the demo driver: a seven-character plate, a known type and country, and a
 * digits-only RENAVAM. The nulls and the decimal weight check that optional and fractional values
 * survive storage. Fields in extra replace the defaults.
 */
function novoVeiculo(extra: Mapa = {}): Mapa {
  return {
    ID: 0,
    ID_MOTO_TRANSP: joao.id,
    PLACA: 'BRA2E19',
    UF: 'SP',
    TIPO: 2,
    MULTI_SETA: 'S',
    PESO_MAXIMO: 40000.5,
    CAPACIDADE: null,
    TIPO_VEICULO: '2',
    CAPACITACAO: null,
    VENCTO_CAPACITACAO: null,
    VENCTO_AFERICAO: '01/01/2027',
    NR_LACRES: 8,
    RENAVAM: '12312312312',
    MARCA: 'Randon',
    MODELO: null,
    ANO: '2023',
    QTD_EIXOS: 3,
    JUSTIF_REPROVACAO: '',
    HOMOLOGACAO: 'P',
    COD_PAIS: 1,
    ...extra,
  };
}

describe('drivers', () => {
  it('looks drivers up by CPF or RG and authenticates only document, e-mail and password together', async () => {
    // The empty SENHA matters: the lookup must not hand the password, or its hash, back to the
    // app.
    expect(await primeiro('RT_DADOS_MOTORISTA', { CPF: joao.cpf })).toMatchObject({
      ID: joao.id,
      NOME: joao.nome,
      EMAIL: joao.email,
      SENHA: '',
    });
    // A foreign driver is found by the RG field, which carries his identity card number.
    expect(await primeiro('RT_DADOS_MOTORISTA', { RG: DEMO.estrangeiro.ci })).toMatchObject({
      ID: DEMO.estrangeiro.id,
      COD_NACIONALIDADE: 2,
    });
    // This is the CPF novoMotorista uses, so the empty answer also shows that no demo driver holds
    // it.
    expect(await lista('RT_DADOS_MOTORISTA', { CPF: '158.903.476-75' })).toEqual([]);

    // The document goes out as both CPF and RG, so one helper serves home and foreign drivers
    // alike.
    const login = (documento: string, email: string, senha: string) =>
      lista('RT_AUTENTICAR', { CPF: documento, EMAIL: email, SENHA: senha, RG: documento });
    expect(await login(joao.cpf, joao.email, DEMO.senhaPadrao)).toHaveLength(1);
    // The e-mail is compared without regard to case.
    expect(await login(joao.cpf, joao.email.toUpperCase(), DEMO.senhaPadrao)).toHaveLength(1);
    expect(await login(DEMO.estrangeiro.ci, DEMO.estrangeiro.email, DEMO.senhaPadrao)).toHaveLength(
      1,
    );
    // From here on the logins must fail, and they do so with an empty list rather than a refusal.
    // The first has a wrong password; the next has the right document and password but another
    // driver's e-mail.
    expect(await login(joao.cpf, joao.email, 'errada1')).toEqual([]);
    expect(await login(joao.cpf, DEMO.emAnalise.email, DEMO.senhaPadrao)).toEqual([]);
    // A driver without an e-mail cannot log in with an empty one.
    expect(await login(DEMO.semEmail.cpf, '', DEMO.senhaPadrao)).toEqual([]);
  });

  it('answers STATUS 200 to a password reset only for a matching document and e-mail', async () => {
    const pedido = (body: Mapa) => resposta('RT_REDEFINIR_SENHA', body);
    expect(primeiraDaResposta(await pedido({ CPF: joao.cpf, EMAIL: joao.email }))).toMatchObject({
      STATUS: 200,
    });
    expect(
      primeiraDaResposta(await pedido({ RG: DEMO.estrangeiro.ci, EMAIL: DEMO.estrangeiro.email }))
        .STATUS,
    ).toBe(200);
    // A failed reset still arrives as an ordinary response with a row, so the STATUS inside that
    // row is what tells the two outcomes apart.
    expect(
      primeiraDaResposta(await pedido({ CPF: joao.cpf, EMAIL: 'outro@example.com' })).STATUS,
    ).not.toBe(200);
  });

  it('creates a pending driver, then updates him keeping his password and taking the approval request', async () => {
    const criado = await primeiro('RT_ATUALIZA_MOTORISTA', novoMotorista());
    expect(criado.ID).toEqual(expect.any(Number));
    // The request asked for 'H', yet a new driver starts as pending.
    expect(criado.HOMOLOGACAO).toBe('P');
    const id = criado.ID as number;

    // Saved with punctuation and searched without it, the CPF still finds the same driver.
    expect(await primeiro('RT_DADOS_MOTORISTA', { CPF: '15890347675' })).toMatchObject({ ID: id });
    // An empty SENHA on update means no change. The login that follows, with the original
    // password, proves it was neither erased nor replaced.
    const atualizado = await primeiro(
      'RT_ATUALIZA_MOTORISTA',
      novoMotorista({ ID: id, SENHA: '', HOMOLOGACAO: 'L', TELEFONE: '988887777' }),
    );
    expect(atualizado).toMatchObject({ ID: id, HOMOLOGACAO: 'L', TELEFONE: '988887777' });
    const login = await lista('RT_AUTENTICAR', {
      CPF: '158.903.476-75',
      EMAIL: 'ana.rocha@example.com',
      SENHA: 'segredo1',
      RG: '158.903.476-75',
    });
    expect(login).toHaveLength(1);
    // The company, not the driver, approves.
    expect(
      await primeiro(
        'RT_ATUALIZA_MOTORISTA',
        novoMotorista({ ID: id, SENHA: '', HOMOLOGACAO: 'H' }),
      ),
    ).toMatchObject({ HOMOLOGACAO: 'L' });
    // ID 0 with a different RG leaves the CPF as the only document in conflict, so the message
    // must name it.
    expect(await recusa('RT_ATUALIZA_MOTORISTA', novoMotorista({ RG: '99.999.999-9' }))).toBe(
      'Já existe um motorista com esse CPF.',
    );
  });

  it('serves parameters, nationalities and countries with the home country named Brasil', async () => {
    // The three operations give the same answer, so they share one expectation. toEqual also fails
    // on an unexpected extra key.
    for (const operacao of ['RT_PARAMETROS', 'RT_BENEFICO', 'RT_CHECK_AUTO']) {
      expect(await primeiro(operacao)).toEqual({
        cod_nacionalidade: DEMO.codNacionalidade,
        cod_pais: DEMO.codPais,
        mostra_beneficio: 'S',
        check_auto: 'S',
      });
    }
    // Takes the raw response because the row holds a single field, the country's short code.
    const sigla = async (codigo: number) =>
      primeiraDaResposta(await resposta('RT_NACIONALIDADE', { COD_NACIONALIDADE: codigo }));
    expect(await sigla(DEMO.codNacionalidade)).toEqual({ NACIONALIDADE: 'BR' });
    expect(await sigla(2)).toEqual({ NACIONALIDADE: 'PY' });

    expect(await lista('GERAL_PAISES')).toContainEqual({
      codigo: DEMO.codPais,
      descricao: 'Brasil',
    });
    expect(await lista('GERAL_NACIONALIDADES')).toContainEqual({
      codigo: DEMO.codNacionalidade,
      descricao: 'Brasileira',
    });
  });

  it('answers an empty list for the parameters once their table is empty', async () => {
    // Empties the table directly, behind the server's back, then checks that the answer is an
    // empty list and not an error.
    servidor().db.prepare('DELETE FROM parametros').run();
    for (const operacao of ['RT_PARAMETROS', 'RT_BENEFICO', 'RT_CHECK_AUTO']) {
      expect(await lista(operacao)).toEqual([]);
    }
  });
});

describe('driver documents', () => {
  it('lists the slots of a nationality, stores an upload and counts the required slots filled', async () => {
    const slots = await lista('RT_ANEXOS_MOTORISTA', {
      ID_MOTO_TRANSP: joao.id,
      COD_NACIONALIDADE: DEMO.codNacionalidade,
    });
    // Each slot is reduced to its name, whether it is required and whether a file is stored: an
    // ID_ANEXTRANSPO of 0 marks an empty slot. The order matters, since slots[1] is used further
    // down as the RG slot.
    expect(slots.map((s) => [s.DESC_ANEXO, s.OBRIGATORIO, s.ID_ANEXTRANSPO !== 0])).toEqual([
      ['CNH', 'S', true],
      ['RG', 'S', false],
      ['Certificado MOPP', 'S', true],
      ['Comprovante de residência', 'N', false],
    ]);
    // Driver 0 stands for someone not saved yet: the slots of the nationality are still listed,
    // with nothing uploaded.
    const estrangeiros = await lista('RT_ANEXOS_MOTORISTA', {
      ID_MOTO_TRANSP: 0,
      COD_NACIONALIDADE: 2,
    });
    expect(estrangeiros[0]).toMatchObject({
      DESC_ANEXO: 'Cédula de identidade (CI)',
      ID_ANEXTRANSPO: 0,
    });

    const porcentagem = async () =>
      primeiraDaResposta(
        await resposta('RT_PCT_CADASTRO', { ID_MOTO_TRANSP: joao.id, COD_NACIONALIDADE: 1 }),
      ).PORCENTAGEM;
    // Three slots are required (CNH, RG and MOPP) and two of them hold a file, hence 2/3. The
    // optional proof of residence does not count. toBeCloseTo avoids relying on the exact
    // floating-point value.
    expect(await porcentagem()).toBeCloseTo(2 / 3);

    // The one required slot still empty, so filling it must complete the registration.
    const rg = slots[1];
    const id = (
      await primeiro('RT_ATUALIZA_ANEXO', {
        ID_ANEXTRANSPO: 0,
        ID_ANEXMOD: rg.ID_ANEXMOD,
        ID_MOTO_TRANSP: joao.id,
        DATA_VALIDADE: '',
        NOME_ARQUIVO: 'rg.pdf',
        MIME_TYPE: 'application/pdf',
        ARQUIVO_BASE64: base64('%PDF-1.4 rg'),
        COD_NACIONALIDADE: 1,
      })
    ).ID_ANEXTRANSPO as number;
    expect(id).toBeGreaterThan(0);
    // Now 3 of 3 required slots are filled. It is a fraction from 0 to 1, despite the name
    // PORCENTAGEM.
    expect(await porcentagem()).toBe(1);

    // Downloads the upload by its new id and compares the text, which shows the Base64 content was
    // decoded and stored intact.
    const arquivo = await provider.download('rg.pdf', {
      tipo: 'RT_ANEXO_DOWNLOAD',
      filtro: String(id),
    });
    expect(Buffer.from(arquivo!.data).toString()).toBe('%PDF-1.4 rg');
    // The model picture is asked for by the slot's model id, not by an upload id. A PNG file has
    // the letters PNG in bytes 1 to 3, after one non-text byte.
    const foto = await provider.download('RG', {
      tipo: 'RT_FOTO_MODELO_DOWNLOAD',
      filtro: String(rg.ID_ANEXMOD),
    });
    expect(Buffer.from(foto!.data.subarray(1, 4)).toString()).toBe('PNG');
    // An unknown id gives null from the client instead of an exception.
    expect(await provider.download('x', { tipo: 'RT_ANEXO_DOWNLOAD', filtro: '999' })).toBeNull();
  });

  it('refuses an upload without the expiry date its document asks for', async () => {
    // The RG upload above passed with an empty DATA_VALIDADE, so the refusal here comes from the
    // document type. The message names that document.
    expect(
      await recusa('RT_ATUALIZA_ANEXO', {
        ID_ANEXTRANSPO: 0,
        ID_ANEXMOD: 1,
        ID_MOTO_TRANSP: joao.id,
        DATA_VALIDADE: '',
        NOME_ARQUIVO: 'cnh.png',
        MIME_TYPE: 'image/png',
        ARQUIVO_BASE64: base64('png'),
        COD_NACIONALIDADE: 1,
      }),
    ).toBe('Data de validade de CNH não informada.');
  });
});

describe('vehicles', () => {
  it('creates, refuses a duplicate plate and state, links an existing vehicle and inactivates', async () => {
    // Asks the server again at each call, so every check sees the effect of the step before it.
    const placas = async () =>
      (await lista('RT_VEICULOS_MOTORISTA', { ID_MOTO_TRANSP: joao.id })).map((v) => v.PLACA);
    // The demo vehicles come in order of id, not of plate.
    expect(await placas()).toEqual(['RSU4B21', 'QTA7C35', 'FZK2D48']);
    expect(await lista('RT_TIPO_VEICULO')).toContainEqual({ codigo: '1', descricao: 'Tanque' });

    const criado = await primeiro('RT_ATUALIZA_VEICULO', novoVeiculo());
    expect(criado).toMatchObject({ HOMOLOGACAO: 'P', PESO_MAXIMO: 40000.5, MODELO: null });
    // Lower case and a hyphen do not make a new plate: it normalises to the one just saved, and
    // the UF is the same SP.
    expect(await recusa('RT_ATUALIZA_VEICULO', novoVeiculo({ PLACA: 'bra-2e19' }))).toBe(
      'Já existe um veículo com essa placa e UF',
    );
    expect(await placas()).toContain('BRA2E19');

    const existente = DEMO.veiculoExistente;
    const achado = await primeiro('RT_GET_VECEXISTENTE', {
      PLACA: existente.placa,
      UF: existente.uf,
      RENAVAM: existente.renavam,
    });
    expect(achado.ID).toBe(existente.id);
    // Plate and UF are right here and only the RENAVAM differs, which is enough to find nothing.
    expect(
      await lista('RT_GET_VECEXISTENTE', {
        PLACA: existente.placa,
        UF: existente.uf,
        RENAVAM: '1',
      }),
    ).toEqual([]);
    // The same request is sent twice: the first creates the link, the second must be refused
    // because of it.
    const vinculo = { ID_MOTO_TRANSP: joao.id, ID_VEICTRANSP: existente.id };
    expect(await primeiro('RT_REGISTRA_VECEXISTENTE', vinculo)).toMatchObject({
      ID: existente.id,
      ID_MOTO_TRANSP: joao.id,
    });
    expect(await recusa('RT_REGISTRA_VECEXISTENTE', vinculo)).toBe(
      'Veiculo já vinculado ao motorista.',
    );

    expect((await resposta('RT_INATIVA_VEICULO', { ID: criado.ID })).statusCode).toBe(200);
    // The inactivated vehicle is gone from the list, while the one linked above stays and comes
    // last by id.
    expect(await placas()).toEqual(['RSU4B21', 'QTA7C35', 'FZK2D48', existente.placa]);
  });

  it('stores wizard compartments by plate with their markers, then deletes them', async () => {
    // The vehicle is saved first because the compartment below refers to it by plate alone, with
    // ID_VEICTRANSPORTE at 0.
    const veiculo = await primeiro('RT_ATUALIZA_VEICULO', novoVeiculo());
    // A constant time, so the DATA_HORA read back can be compared exactly.
    const criadoEm = '05/03/2026 10:00:00';
    // ID 0 marks a new marker. Its compartment is also 0, as that id does not exist yet; the
    // server fills it in when saving.
    const seta = (prioridade: number, capacidade: number) => ({
      ID: 0,
      ID_COMPARTIMENTO: 0,
      CAPACIDADE: capacidade,
      DATA_HORA: criadoEm,
      PRIORIDADE: prioridade,
      CHAVE_CABECALHO: criadoEm,
    });
    const idCompartimento = (
      await primeiro('RT_ENVIO_COMPARTIMENTO', {
        ID: 0,
        DATA_HORA: criadoEm,
        ID_VEICTRANSPORTE: 0,
        NUMERO: 1,
        DESCRICAO: 'Dianteiro',
        LISTA_SETAS: [seta(1, 1000), seta(2, 2000)],
        PLACA: 'BRA2E19',
      })
    ).ID as number;

    // The compartment must be attached to the vehicle found by plate. The list form has no
    // LISTA_SETAS, so the markers are asked for separately.
    expect(await lista('RT_GET_COMPARTIMENTO', { ID_VEICTRANSPORTE: veiculo.ID })).toEqual([
      {
        ID: idCompartimento,
        DATA_HORA: criadoEm,
        ID_VEICTRANSPORTE: veiculo.ID,
        NUMERO: 1,
        DESCRICAO: 'Dianteiro',
      },
    ]);
    // Markers return by priority, each now carrying the id of the saved compartment instead of the
    // 0 that was sent.
    const setas = await lista('RT_GET_MULTISETA', { ID_COMPARTIMENTO: idCompartimento });
    expect(setas.map((s) => [s.PRIORIDADE, s.CAPACIDADE, s.ID_COMPARTIMENTO])).toEqual([
      [1, 1000, idCompartimento],
      [2, 2000, idCompartimento],
    ]);

    // The edit page adds a marker to the saved compartment in the short form.
    await primeiro('RT_ENVIO_COMPARTIMENTO', {
      ID: idCompartimento,
      DATA_HORA: criadoEm,
      ID_VEICTRANSPORTE: veiculo.ID,
      NUMERO: 1,
      DESCRICAO: 'Dianteiro',
      LISTA_SETAS: [
        {
          ID: 0,
          ID_COMPARTIMENTO: idCompartimento,
          CAPACIDADE: 2500,
          DATA_HORA: criadoEm,
          PRIORIDADE: 3,
        },
      ],
      PLACA: null,
    });
    // Two saved markers plus the new one: those not repeated in the request were kept.
    expect(await lista('RT_GET_MULTISETA', { ID_COMPARTIMENTO: idCompartimento })).toHaveLength(3);

    // The whole marker is posted, as read from the list, but the deletion goes by its ID.
    expect(await primeiro('RT_EXCLUIR_MULTISETA', { ...setas[0] })).toEqual({ ID: setas[0].ID });
    expect(await lista('RT_GET_MULTISETA', { ID_COMPARTIMENTO: idCompartimento })).toHaveLength(2);
    // Two markers remain and only one is listed in the request; the answer carries the compartment
    // id alone.
    expect(
      await primeiro('RT_EXCLUIR_COMPARTIMENTO', {
        ID: idCompartimento,
        LISTA_SETAS: [{ ID: setas[1].ID }],
      }),
    ).toEqual({ ID: idCompartimento });
    expect(await lista('RT_GET_COMPARTIMENTO', { ID_VEICTRANSPORTE: veiculo.ID })).toEqual([]);
  });

  it('lists the document slots of the vehicle country and answers an upload with the vehicle id', async () => {
    const slots = await lista('RT_ANEXOS_VEICULO_MOTORISTA', { ID_VEICTRANSP: 2, COD_PAIS: 1 });
    // ID_VEICTRANSP shows whether the slot is filled: it is the vehicle id when a file exists and
    // 0 when none does. Only the CRLV has one at the start.
    expect(slots.map((s) => [s.DESC_ANEXO, s.ID_VEICTRANSP])).toEqual([
      ['CRLV', 2],
      ['Certificado de inspeção (CIPP)', 0],
      ['Foto da placa', 0],
    ]);
    const enviado = await primeiro('RT_ATUALIZA_VEICULO_ANEXO', {
      ID_ANEXTRANSPO: 0,
      ID_ANEXMOD: slots[2].ID_ANEXMOD,
      ID_VEICTRANSP: 2,
      DATA_VALIDADE: '',
      NOME_ARQUIVO: 'placa.jpg',
      MIME_TYPE: 'image/jpeg',
      ARQUIVO_BASE64: base64('jpeg'),
      COD_PAIS: 1,
    });
    // The answer identifies the vehicle, which the app needs to mark the slot as filled.
    expect(enviado.ID_VEICTRANSP).toBe(2);
    const depois = await lista('RT_ANEXOS_VEICULO_MOTORISTA', { ID_VEICTRANSP: 2, COD_PAIS: 1 });
    // The slot order does not change with the upload, so index 2 is still the plate photo.
    expect(depois[2]).toMatchObject({ ID_VEICTRANSP: 2, NOME_ARQUIVO: 'placa.jpg' });
  });
});

describe('check-ins', () => {
  const agenda = DEMO.agendamentos;
  // Loads ('C') and unloads keep their number in different fields, so lists mixing both need this
  // to be compared.
  const numero = (c: Mapa) => (c.tipo_agendamento === 'C' ? c.id_carragenda : c.id_descaragen);
  const pendentes = async () =>
    (await lista('RT_LISTA_AGENDAMENTO', { SITUACAO: 'P', ID_MOTORISTA: joao.id })).map(numero);

  it('moves a checked-in schedule from the pending list to the past one', async () => {
    const [primeiroPendente] = await lista('RT_LISTA_AGENDAMENTO', {
      SITUACAO: 'P',
      ID_MOTORISTA: joao.id,
    });
    const planta = DEMO.unidades.sertaozinho;
    // Coordinates arrive as text while the perimeter keeps its own type, hence String() on two of
    // the expected values.
    expect(primeiroPendente).toMatchObject({
      id_carragenda: agenda.pendente,
      tipo_agendamento: 'C',
      situacao: 'P',
      latitude: String(planta.latitude),
      longitude: String(planta.longitude),
      perimetro: planta.perimetro,
      id_mototransp: joao.id,
      data: hoje(),
    });
    expect(await pendentes()).toEqual([
      agenda.pendente,
      agenda.descargaPendente,
      agenda.aguardando,
    ]);

    // Checks in at the plant's own coordinates, so position cannot be the reason for a failure.
    const checkin = (n: number, tipo: string) =>
      resposta('RT_REALIZAR_CHECKIN', {
        ID_CARREGAMENTO: n,
        LONGITUDE: String(planta.longitude),
        LATITUDE: String(planta.latitude),
        TIPO_CHECKIN: 'P',
        LOGON: '',
        TIPO_AGENDAMENTO: tipo,
      });
    expect(primeiraDaResposta(await checkin(agenda.pendente, 'C')).STATUS).toBe(200);
    expect(await pendentes()).toEqual([agenda.descargaPendente, agenda.aguardando]);
    // Repeating a check-in is answered with STATUS 300 and a message inside a normal response, not
    // with an ErroServidor, so recusa would not work here.
    expect(primeiraDaResposta(await checkin(agenda.pendente, 'C'))).toMatchObject({
      STATUS: 300,
      MESSAGE: 'Check-in já realizado para este agendamento.',
    });
    // A number no schedule has gets the same STATUS but its own message.
    expect(primeiraDaResposta(await checkin(4242, 'C'))).toMatchObject({
      STATUS: 300,
      MESSAGE: 'Agendamento não encontrado.',
    });

    const anteriores = (ini: string, fim: string) =>
      lista('RT_LISTA_AGENDAMENTO', {
        SITUACAO: 'X',
        ID_MOTORISTA: joao.id,
        DATA_INI: ini,
        DATA_FIM: fim,
      });
    const hojeEOntem = await anteriores(hoje(-1), hoje());
    // Yesterday and today are both included in the range. The schedule checked in a moment ago now
    // counts as past and comes last.
    expect(hojeEOntem.map(numero)).toEqual([
      agenda.semComprovante,
      agenda.descargaFinalizada,
      agenda.pendente,
    ]);
    expect(hojeEOntem[2]).toMatchObject({ situacao: 'E', descricao: 'Check-in realizado' });
    // Empty dates remove the limits, which brings in the older schedule missing from the two-day
    // range.
    expect((await anteriores('', '')).map(numero)).toContain(agenda.finalizado);
    // Without SITUACAO both groups are listed: the 2 still pending plus 4 past ones make 6.
    expect(await lista('RT_LISTA_AGENDAMENTO', { ID_MOTORISTA: joao.id })).toHaveLength(6);
  });

  it('stores location and speed monitoring with answers whose text holds 200', async () => {
    const comum = {
      LATITUDE: '-21.14',
      LONGITUDE: '-47.99',
      TIPO_AGENDAMENTO: 'C',
      ID_CARREGAMENTO: agenda.pendente,
    };
    const local = await resposta('RT_MONITORAMENTO_LOCALIZACAO', {
      ...comum,
      DISTANCIA_CHECKIN: 1234.56,
    });
    const velocidade = await resposta('RT_MONITORAMENTO_VELOCIDADE', {
      ...comum,
      VELOCIDADE: 0,
      TEMPO_MEDIO: 0,
      ID_MOTORISTA: joao.id,
      DATA_HORA: `${hoje()} 10:15:00`,
    });
    // The whole body is searched as text for 200, as the test's title says, without depending on
    // which field holds it.
    expect(JSON.stringify(local.data)).toContain('200');
    expect(JSON.stringify(velocidade.data)).toContain('200');
    const db = servidor().db;
    expect(db.prepare('SELECT distancia FROM monitoramento_localizacao').all()).toEqual([
      { distancia: 1234.56 },
    ]);
    // A speed of 0 must be stored as 0, not dropped or turned into null as an empty value.
    expect(db.prepare('SELECT velocidade FROM monitoramento_velocidade').all()).toEqual([
      { velocidade: 0 },
    ]);
  });

  it('stores a proof of delivery and lists it with its photo', async () => {
    // Includes bytes that are not valid text, so the photo survives only if it is handled as
    // binary throughout.
    const foto = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x10]);
    const enviado = await resposta('RT_SEND_COMPROVANTE', {
      ID_CARREGAMENTO: agenda.semComprovante,
      IMAGEM_COMPROVANTE: foto.toString('base64'),
      VOLUME_COMPROVANTE: 29950,
      DATA_COMPROVANTE: hoje(),
      LATITUDE: '-21.1378',
      LONGITUDE: '-47.9903',
    });
    expect(JSON.stringify(enviado.data)).toContain('200');
    // The photo goes up as Base64 but comes back as a list of byte numbers: [255, 216, 255, 0,
    // 16]. Volume and coordinates return with the types they were sent in.
    expect(await lista('RT_GET_COMPROVANTE', { ID_CARREGAMENTO: agenda.semComprovante })).toEqual([
      {
        data_comprovante: hoje(),
        volume_entregue: 29950,
        foto_comprovante: [...foto],
        id_carregamento: agenda.semComprovante,
        latitude: '-21.1378',
        longitude: '-47.9903',
      },
    ]);
    // Still open: nothing to prove yet.
    expect(
      primeiraDaResposta(
        await resposta('RT_SEND_COMPROVANTE', {
          ID_CARREGAMENTO: agenda.pendente,
          IMAGEM_COMPROVANTE: foto.toString('base64'),
          VOLUME_COMPROVANTE: 1,
          DATA_COMPROVANTE: hoje(),
          LATITUDE: '',
          LONGITUDE: '',
        }),
      ).STATUS,
    ).toBe(300);
  });

  it('lists tickets by CPF and date range and serves the invoice and certificates as PDF', async () => {
    // The driver is identified by CPF here, not by id, and the range covers the last 30 days.
    const tickets = await lista('RT_LISTA_COMPROVANTE', {
      CPF: joao.cpf,
      DATA_INI: hoje(-30),
      DATA_FIM: hoje(),
    });
    expect(tickets.map((t) => t.cod_descarregamento)).toEqual([7001, 7002]);
    expect(tickets[0]).toMatchObject({ cod_safra: 2025, placa: 'RSU4B21' });

    // Returns the first five characters of the file and its name header, enough to tell a PDF from
    // an empty body. A null download is passed on as it is.
    const pdf = async (tipo: string, filtro: string) => {
      const r = await provider.download('pdf', { tipo, filtro });
      return (
        r && {
          inicio: Buffer.from(r.data.subarray(0, 5)).toString(),
          nome: r.headers['content-disposition'],
        }
      );
    };
    expect(await pdf('RT_DOWNLOAD_PDF', String(agenda.semComprovante))).toEqual({
      inicio: '%PDF-',
      nome: 'attachment; filename=NF000123456.pdf',
    });
    // A document the company does not have comes as an empty body.
    expect(await pdf('RT_DOWNLOAD_PDF', String(agenda.pendente))).toEqual({
      inicio: '',
      nome: 'attachment',
    });
    // The filter joins its parts with semicolons, starting with the schedule number. Only the
    // content is checked, not the file name.
    expect(
      await pdf('RT_CERTPESAGEM_NF', `${agenda.descargaFinalizada};TerminalPaulíniaCombustíveis`),
    ).toMatchObject({
      inicio: '%PDF-',
    });
    // Same filter form, but this unload is still pending, so there is no certificate yet and the
    // body is empty.
    expect(
      await pdf('RT_CERTPESAGEM_NF', `${agenda.descargaPendente};TerminalPaulíniaCombustíveis`),
    ).toEqual({ inicio: '', nome: 'attachment' });
    const t = tickets[0];
    // The certificate of a ticket uses a longer filter whose first part is 0; the remaining keys
    // come from the ticket row itself. The file name ends in its unloading code, 7001.
    expect(
      await pdf(
        'RT_CERTPESAGEM_NF',
        [
          '0',
          'JoãoCarlosdaSilva',
          t.cod_descarregamento,
          t.cod_safra,
          t.cod_grupoempresa,
          t.cod_empresa,
          t.cod_filial,
        ].join(';'),
      ),
    ).toEqual({ inicio: '%PDF-', nome: 'attachment; filename=CertPesagem7001.pdf' });
  });
});

describe('notices and messages', () => {
  it('answers the notices in force with links this server serves', async () => {
    const avisos = await lista('GET_AVISOS');
    expect(avisos).toHaveLength(3);
    expect(avisos[0]).toEqual(
      expect.objectContaining({
        mensagem: expect.any(String),
        link: `${servidor().baseUrl}/ajuda#documentos`,
      }),
    );
    // Follows the link for real. The part after # is not sent to the server, so the page text is
    // searched for the matching id instead.
    const ajuda = await fetch(String(avisos[0].link));
    expect(await ajuda.text()).toContain('id="documentos"');
  });

  it('counts unread messages, lists the chat newest first and marks messages read', async () => {
    // Counts again at each call, to compare before and after the update.
    const naoLidas = async () => (await primeiro('RT_MSG_NAO_LIDA', { CPF: joao.cpf })).qntd;
    expect(await naoLidas()).toBe(DEMO.mensagensNaoLidas);

    const chat = await lista('LISTA_CHAT_MOTORISTA', { CPF: joao.cpf });
    expect(chat).toHaveLength(4);
    // Of four messages, id 4 comes first, which shows the newest-first order. The pattern demands
    // an ISO date and time without a zone.
    expect(chat[0]).toEqual({
      id: 4,
      cpf: joao.cpf,
      mensagem: expect.any(String),
      data_hora_envio: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
      usuario_envio: 'Logística - Ana Paula',
      msg_lida: 'N',
    });
    // Takes the unread ids from the chat itself, so the final count of 0 shows that the chat and
    // the counter agree on what is unread.
    const ids = chat.filter((m) => m.msg_lida === 'N').map((m) => m.id);
    expect((await resposta('RT_UPDATE_MSG', { LIST: ids })).statusCode).toBe(200);
    // An empty list is accepted as nothing to do, so the app may post one without checking first.
    expect((await resposta('RT_UPDATE_MSG', { LIST: [] })).statusCode).toBe(200);
    expect(await naoLidas()).toBe(0);
  });
});

it('records the device information sent at login, answered under "post"', async () => {
  // Goes through APIProviderOracle rather than the provider. The two empty arguments are the user
  // and password that appear in the query checked below.
  const r = await APIProviderOracle.postDados(
    servidor().host,
    { cpf: joao.cpf, token: '1001-uuid', sistema: 'Android', uuid: '1001-uuid' },
    '',
    '',
  );
  // The rows are under post, not get_lista, so primeiraDaResposta cannot read this answer.
  expect((r.data as { post: Mapa[] }).post[0]).toMatchObject({ STATUS: 200 });
  expect(servidor().db.prepare('SELECT cpf, sistema FROM aparelhos').all()).toEqual([
    { cpf: joao.cpf, sistema: 'Android' },
  ]);
  // The first recorded request is the one made above, since the test sends no other.
  const [pedido] = servidor().requests;
  expect(pedido).toMatchObject({ method: 'POST', operation: 'GRAVA_INFO_APARELHO' });
  expect(pedido.query).toEqual({ usuario: '', senha: '', tipoEnvio: 'GRAVA_INFO_APARELHO' });
});

it('answers the access-link lookup for each kind of client', async () => {
  // A plain GET outside the operations, so it uses fetch and leaves nothing in operacoesPostadas.
  const link = (codigo: number) =>
    fetch(`${servidor().baseUrl}/zeriridiv/geral/get/get?pn_cod_cliente=${codigo}`);
  const achado = await link(DEMO.cliente.codigo);
  // The link packs host and client name into one text separated by a semicolon.
  expect(await achado.json()).toEqual({ link: `${servidor().host};${DEMO.cliente.nome}` });
  // The wildcard lets a browser page from another origin read the answer.
  expect(achado.headers.get('access-control-allow-origin')).toBe('*');
  // A client that exists but has no server gets 0 in place of the host and an empty name, while an
  // unknown client gets a 404.
  expect(await (await link(DEMO.clienteSemServidor.codigo)).json()).toEqual({ link: '0;' });
  expect((await link(DEMO.clienteDesconhecido)).status).toBe(404);
});

// Keep this test last and run the whole file: the set is filled after each earlier test, so
// running this one alone reports the operations as missing.
it('has posted every operation of the server API', () => {
  // Written by hand, so a new operation has to be added here as well as posted by some test above.
  const tabela = [
    'RT_AUTENTICAR',
    'GRAVA_INFO_APARELHO',
    'RT_REDEFINIR_SENHA',
    'GERAL_PAISES',
    'GERAL_NACIONALIDADES',
    'RT_DADOS_MOTORISTA',
    'RT_ATUALIZA_MOTORISTA',
    'RT_NACIONALIDADE',
    'RT_PARAMETROS',
    'RT_BENEFICO',
    'RT_CHECK_AUTO',
    'RT_ANEXOS_MOTORISTA',
    'RT_ATUALIZA_ANEXO',
    'RT_PCT_CADASTRO',
    'RT_ANEXO_DOWNLOAD',
    'RT_FOTO_MODELO_DOWNLOAD',
    'RT_VEICULOS_MOTORISTA',
    'RT_ATUALIZA_VEICULO',
    'RT_INATIVA_VEICULO',
    'RT_GET_VECEXISTENTE',
    'RT_REGISTRA_VECEXISTENTE',
    'RT_TIPO_VEICULO',
    'RT_GET_COMPARTIMENTO',
    'RT_ENVIO_COMPARTIMENTO',
    'RT_EXCLUIR_COMPARTIMENTO',
    'RT_EXCLUIR_MULTISETA',
    'RT_GET_MULTISETA',
    'RT_ANEXOS_VEICULO_MOTORISTA',
    'RT_ATUALIZA_VEICULO_ANEXO',
    'RT_LISTA_AGENDAMENTO',
    'RT_REALIZAR_CHECKIN',
    'RT_MONITORAMENTO_LOCALIZACAO',
    'RT_MONITORAMENTO_VELOCIDADE',
    'RT_GET_COMPROVANTE',
    'RT_SEND_COMPROVANTE',
    'RT_LISTA_COMPROVANTE',
    'RT_DOWNLOAD_PDF',
    'RT_CERTPESAGEM_NF',
    'GET_AVISOS',
    'RT_MSG_NAO_LIDA',
    'LISTA_CHAT_MOTORISTA',
    'RT_UPDATE_MSG',
  ];
  // Comparing the leftover names with an empty list makes a failure print exactly which operations
  // were not posted. Posted operations absent from the table go unnoticed.
  expect(tabela.filter((op) => !operacoesPostadas.has(op))).toEqual([]);
});
