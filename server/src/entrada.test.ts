/*
 * Sends bad, oversized and hostile requests over HTTP to a running server and checks the answer
 * together with the database behind it. For posts, postar builds the call and retrato takes a
 * snapshot before and after, so a refusal must also leave the rows as they were. The sample bodies
 * are valid apart from what a case changes or adds, which ties the expected message to one cause.
 * Later tests cover downloads, which are GETs on the same path, and the log lines of a separately
 * started server.
 */
import { DEMO, usarStandIn, type StandInDeTeste } from '@test/standInServer';

import { LIMITE_CORPO, startStandInServer } from './standIn';

/**
 * A function, called inside the tests and helpers, so no server is looked up while the module is
 * still loading.
 */
const servidor = usarStandIn();

/** Every row of every table, to show that a refused call changed nothing. */
function retrato(s: StandInDeTeste): string {
  // Names come from the schema, so a new table is covered without editing this helper. The fixed
  // order keeps two snapshots comparable as plain strings.
  const tabelas = s.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .all() as { name: string }[];
  // A table name cannot be a bound parameter, hence the quoted name in the SQL text.
  return JSON.stringify(tabelas.map((t) => s.db.prepare(`SELECT * FROM "${t.name}"`).all()));
}

/**
 * The body is raw text rather than an object, so that a case can send broken JSON or a list.
 */
async function postar(operacao: string, corpo: string, query: Record<string, string> = {}) {
  // The spread comes last so that a case can override a default: { senha: 'x' } replaces the empty
  // password and leaves the other parameters alone.
  const params = new URLSearchParams({ usuario: '', senha: '', tipoEnvio: operacao, ...query });
  const r = await fetch(`${servidor().baseUrl}/bvweb/apps/rotalis?${params}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: corpo,
  });
  return { status: r.status, json: (await r.json()) as { get_lista: Record<string, unknown>[] } };
}

const corpo = (m: Record<string, unknown>) => JSON.stringify(m);
/**
 * The CPF passes the arithmetic of cpfValido: nine 1s sum to 54 and 540 % 11 = 1, then ten sum to
 * 65 and 650 % 11 = 1. Only the rule on one repeated digit refuses it. The short-password case
 * swaps in 158.903.476-75, whose digits 7 and 5 do match, so the password is what remains to
 * refuse.
 */
const motorista = {
  ID: 0,
  NOME: 'Novo Motorista',
  CPF: '111.111.111-11',
  EMAIL: 'novo@example.com',
  SENHA: 'segredo1',
  COD_NACIONALIDADE: 1,
  RG: '1234567',
};

/**
 * Carries the id and data of the demo driver, so the cases that spread it and spoil NOME, SENHA or
 * DDD are refused for that field alone.
 */
const joao = {
  ID: DEMO.motorista.id,
  NOME: DEMO.motorista.nome,
  CPF: DEMO.motorista.cpf,
  EMAIL: DEMO.motorista.email,
  SENHA: '',
  COD_NACIONALIDADE: 1,
  RG: DEMO.motorista.rg,
};
/**
 * The content is markup in well-formed Base64 under an image name. MIME_TYPE is left out because
 * each case adds its own.
 */
const anexo = {
  ID_ANEXMOD: 2,
  ID_MOTO_TRANSP: DEMO.motorista.id,
  NOME_ARQUIVO: 'rg.png',
  ARQUIVO_BASE64: Buffer.from('<script>alert(1)</script>').toString('base64'),
};
/**
 * The plate has seven characters. The case that replaces it sends ten, one more than the nine
 * allowed.
 */
const veiculo = {
  ID: 0,
  ID_MOTO_TRANSP: DEMO.motorista.id,
  PLACA: 'BRA2E19',
  TIPO: 1,
  COD_PAIS: 1,
};

describe('bad input is refused with STATUS 300 and changes no row', () => {
  // Columns are title, operation, raw body, expected message and an optional query override.
  // Length and range cases sit just past the bound where they can (129 for 128, 256 for 255, 1000
  // for 999), so a limit that is off by one shows up. The 6 MB name stays under the 25 MB body
  // limit, so the field check has to answer it.
  it.each<[string, string, string, RegExp, Record<string, string>?]>([
    ['an unknown operation', 'RT_NAO_EXISTE', '{}', /Operação desconhecida/],
    ['an inherited property name', 'constructor', '{}', /Operação desconhecida/],
    ['no operation', '', '{}', /tipoEnvio não informado/],
    ['a body that is not JSON', 'RT_DADOS_MOTORISTA', '{"CPF": ', /não é um JSON válido/],
    ['a JSON list as body', 'RT_DADOS_MOTORISTA', '[]', /deve ser um objeto JSON/],
    [
      'a missing key',
      'RT_LISTA_AGENDAMENTO',
      corpo({ SITUACAO: 'P' }),
      /ID_MOTORISTA não informado/,
    ],
    [
      'an integer sent as text',
      'RT_LISTA_AGENDAMENTO',
      corpo({ ID_MOTORISTA: '1' }),
      /ID_MOTORISTA deve ser um número inteiro/,
    ],
    ['a fractional id', 'RT_INATIVA_VEICULO', corpo({ ID: 1.5 }), /ID deve ser um número inteiro/],
    ['a text sent as number', 'RT_DADOS_MOTORISTA', corpo({ RG: 123 }), /RG deve ser um texto/],
    [
      'a date out of the calendar',
      'RT_LISTA_AGENDAMENTO',
      corpo({ ID_MOTORISTA: 1, DATA_INI: '31/02/2026' }),
      /DATA_INI deve ser uma data/,
    ],
    ['a CPF failing its check digits', 'RT_ATUALIZA_MOTORISTA', corpo(motorista), /CPF inválido/],
    [
      'a short new password',
      'RT_ATUALIZA_MOTORISTA',
      corpo({ ...motorista, CPF: '158.903.476-75', SENHA: '123' }),
      /no mínimo 6/,
    ],
    [
      'a file that is not Base64',
      'RT_ATUALIZA_ANEXO',
      corpo({
        ID_ANEXMOD: 2,
        ID_MOTO_TRANSP: 1,
        NOME_ARQUIVO: 'rg.png',
        ARQUIVO_BASE64: 'não é base64!',
      }),
      /não está em Base64/,
    ],
    ...['text/html', 'image/png\r\nX-Injetado: 1', 'image/svg+xml', ''].map(
      (tipo): [string, string, string, RegExp] => [
        `a file of type ${JSON.stringify(tipo)}`,
        'RT_ATUALIZA_ANEXO',
        corpo({ ...anexo, MIME_TYPE: tipo }),
        /Tipo de arquivo não aceito/,
      ],
    ),
    [
      'a 6 MB name, which would make every later login answer too large for the app',
      'RT_ATUALIZA_MOTORISTA',
      corpo({ ...joao, NOME: 'x'.repeat(6 * 1024 * 1024) }),
      /NOME passa de 150 caracteres/,
    ],
    [
      'a password longer than anyone types, before it is hashed',
      'RT_ATUALIZA_MOTORISTA',
      corpo({ ...joao, SENHA: 'x'.repeat(129) }),
      /SENHA passa de 128 caracteres/,
    ],
    [
      'a field the form leaves open, past the common bound',
      'RT_LISTA_AGENDAMENTO',
      corpo({ ID_MOTORISTA: DEMO.motorista.id, SITUACAO: 'x'.repeat(256) }),
      /SITUACAO passa de 255 caracteres/,
    ],
    [
      'a plate longer than the edit page lets one type',
      'RT_ATUALIZA_VEICULO',
      corpo({ ...veiculo, PLACA: 'ABC1D234X' + 'Y' }),
      /PLACA passa de 9 caracteres/,
    ],
    [
      "an axle count beyond the form's three digits",
      'RT_ATUALIZA_VEICULO',
      corpo({ ...veiculo, QTD_EIXOS: 1000 }),
      /QTD_EIXOS deve estar entre 0 e 999/,
    ],
    [
      'a negative area code',
      'RT_ATUALIZA_MOTORISTA',
      corpo({ ...joao, DDD: -1 }),
      /DDD deve estar entre 0 e 999/,
    ],
    [
      'an update of a vehicle linked to another driver',
      'RT_ATUALIZA_VEICULO',
      corpo({ ID: DEMO.veiculoExistente.id, ID_MOTO_TRANSP: DEMO.motorista.id }),
      /não vinculado ao motorista/,
    ],
    [
      'a marker of another compartment, after the compartment was written',
      'RT_ENVIO_COMPARTIMENTO',
      corpo({
        ID: 0,
        ID_VEICTRANSPORTE: 2,
        NUMERO: 4,
        DESCRICAO: 'Extra',
        LISTA_SETAS: [{ ID: 1, PRIORIDADE: 1, CAPACIDADE: 500 }],
      }),
      /Seta não pertence ao compartimento/,
    ],
    [
      'a wrong connection password',
      'RT_PARAMETROS',
      '{}',
      /senha de conexão inválidos/,
      { senha: 'x' },
    ],
    // The query rides in a rest parameter: jest takes an extra declared one for `done`.
  ])('%s', async (_caso, operacao, texto, mensagem, ...query) => {
    // Must be taken before the post. In the compartment case a row is written before the marker is
    // refused, so equality at the end requires that write to be undone.
    const antes = retrato(servidor());
    // Most rows have no fifth column; query[0] is then undefined and postar falls back to its
    // empty default.
    const { status, json } = await postar(operacao, texto, query[0]);
    // A refusal still travels as HTTP 200; the failure is told by STATUS in the single list entry.
    expect(status).toBe(200);
    expect(json.get_lista).toEqual([{ STATUS: 300, MESSAGE: expect.stringMatching(mensagem) }]);
    expect(retrato(servidor())).toBe(antes);
  });

  it('refuses a body over the size limit and keeps serving', async () => {
    // The value alone is LIMITE_CORPO characters long, and the JSON around it adds ten more, which
    // puts the body just over the limit.
    const enorme = JSON.stringify({ CPF: 'x'.repeat(LIMITE_CORPO) });
    const { json } = await postar('RT_DADOS_MOTORISTA', enorme);
    expect(json.get_lista[0]).toEqual({
      STATUS: 300,
      MESSAGE: 'Requisição acima do limite de 25 MB.',
    });
    // The refused request is still recorded, but without its body.
    expect(servidor().requests.at(-1)?.body).toBeNull();
    const { json: depois } = await postar('RT_DADOS_MOTORISTA', corpo({ CPF: DEMO.motorista.cpf }));
    expect(depois.get_lista).toHaveLength(1);
  });
});

it('treats quotes in a document as text, not as SQL', async () => {
  // Spliced into the SQL, this value would make the condition true for other rows. An empty list,
  // not a STATUS 300, shows it was accepted as text that matches nobody.
  const { json } = await postar('RT_DADOS_MOTORISTA', corpo({ RG: "1' OR '1'='1" }));
  expect(json.get_lista).toEqual([]);
});

// The third filter decodes to "1 OR 1=1". It is present, so it gets past the 400 for a missing
// filter and ends as not found.
it.each([
  ['an unknown download kind with 400', 'tipo=RT_NADA&filtro=1', 400],
  ['a download without filter with 400', 'tipo=RT_ANEXO_DOWNLOAD', 400],
  ['a filter that is not an id with 404', 'tipo=RT_ANEXO_DOWNLOAD&filtro=1%20OR%201%3D1', 404],
  ['a file that does not exist with 404', 'tipo=RT_FOTO_MODELO_DOWNLOAD&filtro=999', 404],
])('answers %s', async (_caso, query, status) => {
  const r = await fetch(`${servidor().baseUrl}/bvweb/apps/rotalis?${query}`);
  expect(r.status).toBe(status);
});

describe('downloads are files to save, never pages of this origin', () => {
  const baixar = (filtro: number) =>
    fetch(`${servidor().baseUrl}/bvweb/apps/rotalis?tipo=RT_ANEXO_DOWNLOAD&filtro=${filtro}`);
  // Looks the id up instead of fixing one; the table must hold at least one row, or reading id
  // throws.
  const umAnexo = () =>
    (servidor().db.prepare('SELECT id FROM anexos ORDER BY id LIMIT 1').get() as { id: number }).id;

  it.each([
    ['a type the app sends', 'image/png', 'image/png'],
    ['a page type stored before the check', 'text/html', 'application/octet-stream'],
    [
      'a type with a line break stored before the check',
      'image/png\r\nX: 1',
      'application/octet-stream',
    ],
  ])('serves %s with nosniff, as an attachment', async (_caso, guardado, servido) => {
    const id = umAnexo();
    // Written straight to the table because RT_ATUALIZA_ANEXO refuses the last two types. Rows
    // that already hold them must still be served, under a neutral type.
    servidor().db.prepare('UPDATE anexos SET mime_type = ? WHERE id = ?').run(guardado, id);
    const r = await baixar(id);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe(servido);
    // Keeps a browser from guessing a page type out of the content.
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    expect(r.headers.get('content-disposition')).toBe('attachment');
  });
});

it('keeps passwords out of its own log lines', async () => {
  const linhas: string[] = [];
  // Installed before the server starts, so that start-up output is caught as well.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    linhas.push(args.join(' '));
  });
  // Needs its own server, with logging on and a connection password set. The request then carries
  // two passwords, one in the query and one in the body.
  const falante = await startStandInServer({ log: true, apiPass: 'senha-da-conexao' });
  try {
    const params = new URLSearchParams({
      usuario: '',
      senha: 'senha-da-conexao',
      tipoEnvio: 'RT_AUTENTICAR',
    });
    await fetch(`${falante.baseUrl}/bvweb/apps/rotalis?${params}`, {
      method: 'POST',
      body: corpo({
        CPF: DEMO.motorista.cpf,
        RG: '',
        EMAIL: DEMO.motorista.email,
        SENHA: DEMO.senhaPadrao,
      }),
    });
  } finally {
    // Closes before the spy is removed, so lines written while closing are still collected.
    await falante.close();
    jest.restoreAllMocks();
  }
  // Compares the whole list, so one extra line fails the test even if it holds no password.
  expect(linhas).toEqual(['POST RT_AUTENTICAR ok']);
});
