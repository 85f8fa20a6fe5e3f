import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { Config } from '@/base/config/Config';
import { httpSettings } from '@/base/online/httpSettings';
import { CheckInProvider } from '@/modules/checkIn/CheckInProvider';
import { MotoristaVeiculoProvider } from '@/modules/motorista/veiculo/MotoristaVeiculoProvider';
import {
  abrirApp,
  configurarServidor,
  esperarPagina,
  esperarSossego,
  paginaAtual,
  tocar,
} from '@test/app';
import { escolherData, escolherFonte, sairDoDialogo } from '@test/anexosNaTela';
import { enviarComprovanteNaTela } from '@test/comprovanteNaTela';
import {
  abrirListaVeiculos,
  abrirPasso2Motorista,
  ateOPasso3,
  documentosDoVeiculo,
} from '@test/cadastrosNaTela';
import { digitar, semDialogo } from '@test/formularios';
import { motoristaCompleto } from '@test/motoristaDeTeste';
import { FOTO_JPEG } from '@test/platform/fakeDocumentos';
import { prepararTestes } from '@test/preparoTestes';
import { proxyServidor, type Destino } from '@test/proxyServidor';
import { comprovantesNoServidor, DEMO, type StandInDeTeste } from '@test/standInServer';

// Every save of several posts, through a proxy that spoils the answer of one chosen post while
// the driver presses again as he would. Each row ends with the server holding every record
// exactly once and the driver at the end of the page.

const { servidor, fakes } = prepararTestes();
const limiteOriginal = httpSettings.timeoutMs;

beforeAll(() => {
  // The late answers come a second after this.
  httpSettings.timeoutMs = 2_500;
});
afterAll(() => {
  httpSettings.timeoutMs = limiteOriginal;
});

const FALHAS = ['agirSemResposta', 'agirComAtraso', 'agirComPortal', 'derrubar'] as const;

type Corpo = Record<string, unknown> | null;

interface Fluxo {
  /** Opens the page on this server address and does what the driver does before saving. */
  preparar: (host: string) => Promise<void>;
  /** The press that saves, and the one after a failure when it differs. */
  salvar: () => Promise<void>;
  novamente?: () => Promise<void>;
  /** Whether the driver reached the end of the page. */
  noFim: () => boolean;
  /** What the server holds of what was saved, to compare with `esperado`. */
  noServidor: (s: StandInDeTeste) => unknown;
  esperado: unknown;
}

interface Linha extends Fluxo {
  /** The post whose answer is spoiled (the first one that matches). */
  alvo: (operacao: string | null, corpo: Corpo) => boolean;
  /**
   * Posted again rather than read back: a document's slot holds one file, which the post
   * replaces. The driver is told of the failure and presses again.
   */
  postadoDeNovo?: true;
}

/** One column ("v") of the stand-in's rows, read the same whichever SQLite library holds them. */
const coluna = (s: StandInDeTeste, sql: string, ...args: (string | number)[]) =>
  (s.db.prepare(sql).all(...args) as unknown as { v: unknown }[]).map((linha) => linha.v);

const contar = (s: StandInDeTeste, sql: string, ...args: (string | number)[]) =>
  coluna(s, sql, ...args)[0];

const dialogoAberto = () => screen.queryByTestId('dialogo') !== null;

/**
 * Presses save until the page's end, at most three times, each failure's dialog closed. Returns
 * the failures the driver was shown.
 */
async function salvarAteOFim(fluxo: Fluxo): Promise<string[]> {
  const falhas: string[] = [];
  await fluxo.salvar();
  for (;;) {
    await waitFor(() => expect(fluxo.noFim() || dialogoAberto()).toBe(true), {
      timeout: 20_000,
    });
    if (fluxo.noFim()) return falhas;
    const dialogo = within(screen.getByTestId('dialogo'));
    const titulo = String(dialogo.getAllByText(/.+/)[0]?.props.children);
    if (titulo !== 'Sucesso') {
      falhas.push(String(dialogo.getAllByText(/.+/)[1]?.props.children));
      if (falhas.length === 3) throw new Error(`Sem chegar ao fim: ${falhas.join(' / ')}`);
    }
    fireEvent.press(dialogo.getByText('OK'));
    await semDialogo();
    await esperarSossego();
    if (titulo !== 'Sucesso') await (fluxo.novamente ?? fluxo.salvar)();
  }
}

// --- The driver's registration (step 2 over step 1, as the login page opens them).

function cadastroMotorista(): Fluxo {
  let resultado = (): unknown => 'aberto';
  return {
    async preparar(host) {
      await configurarServidor(host);
      ({ resultado } = await abrirPasso2Motorista(motoristaCompleto()));
      fakes().camera.respostas.push(FOTO_JPEG);
      await preencherAnexo('CNH', 'Câmera', 'Informe um Anexo', '10/10/2031');
      await preencherAnexo('RG', 'Galeria', 'Informe um Anexo');
      await preencherAnexo('Certificado MOPP', 'Galeria', 'Informe um Anexo', '05/05/2029');
    },
    salvar: () => tocar('Confirmar'),
    noFim: () => resultado() === true,
    noServidor: (s) => {
      const id = coluna(s, "SELECT id AS v FROM motoristas WHERE cpf_digitos = '52998224725'");
      return {
        motoristas: id.length,
        documentos: contar(
          s,
          'SELECT COUNT(*) AS v FROM anexos WHERE id_motorista = ?',
          Number(id[0]),
        ),
      };
    },
    esperado: { motoristas: 1, documentos: 3 },
  };
}

/** Fills one tile's document from a source, then leaves the chain that follows it. */
async function preencherAnexo(
  documento: string,
  fonte: 'Câmera' | 'Galeria',
  botao: string,
  data?: string,
) {
  await tocar(documento);
  await screen.findByTestId('dialogo-anexo');
  await escolherFonte(fonte, botao);
  if (data) await escolherData('data', data);
  await sairDoDialogo('Continuar');
  while (screen.queryByTestId('dialogo-anexo')) await sairDoDialogo('Cancelar');
}

// --- The vehicle add wizard, from the vehicle list: a tank with compartments 1 (markers 1000,
// 2000) and 2 (marker 1500).

const PLACA = 'PRD1A23';

function assistenteVeiculo(): Fluxo {
  return {
    async preparar(host) {
      await abrirListaVeiculos(host);
      await ateOPasso3(PLACA);
      await documentosDoVeiculo();
    },
    salvar: () => tocar('Confirmar'),
    noFim: () => paginaAtual() === 'MotoristaVeiculosPage',
    noServidor: (s) => {
      const ids = coluna(s, 'SELECT id AS v FROM veiculos WHERE placa_normal = ?', PLACA);
      const id = Number(ids[0]);
      return {
        veiculos: ids.length,
        documentos: contar(s, 'SELECT COUNT(*) AS v FROM anexos WHERE id_veiculo = ?', id),
        compartimentos: coluna(
          s,
          'SELECT numero AS v FROM compartimentos WHERE id_veiculo = ? ORDER BY numero',
          id,
        ),
        setas: coluna(
          s,
          `SELECT s.capacidade AS v FROM setas s JOIN compartimentos c ON c.id = s.id_compartimento
            WHERE c.id_veiculo = ? ORDER BY c.numero, s.prioridade`,
          id,
        ),
      };
    },
    esperado: { veiculos: 1, documentos: 2, compartimentos: [1, 2], setas: [1000, 2000, 1500] },
  };
}

async function novaSeta(compartimento: number, capacidade: string) {
  await tocar(`Adicionar seta ao compartimento ${compartimento}`);
  digitar('capacidade', capacidade);
  await tocar('Salvar');
  await semDialogo();
}

// --- The edit page of demo vehicle 2: compartments 1 (markers 1: 10000, 2: 15000), 2 (markers
// 3, 4) and 3 (marker 5).

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The edit page of a vehicle as its driver (`dono`) lists it, opened for `idMotorista`, with its
 * two required documents stored.
 */
async function abrirEdicao(
  host: string,
  idVeiculo: number,
  { dono = DEMO.motorista.id, registrar = false }: { dono?: number; registrar?: boolean } = {},
) {
  const direto = servidor();
  for (const modelo of [8, 9]) {
    direto.db
      .prepare(
        `INSERT OR IGNORE INTO anexos (id_modelo, id_veiculo, data_validade, nome_arquivo,
           mime_type, conteudo, enviado_em) VALUES (?, ?, '31/12/2030', ?, 'image/png', ?, '')`,
      )
      .run(modelo, idVeiculo, `doc_${modelo}.png`, PNG);
  }
  const lista = await new MotoristaVeiculoProvider(new Config({ host: direto.host })).getList(dono);
  const veiculo = lista.find((v) => v.id === idVeiculo)!;
  veiculo.idMotorista = DEMO.motorista.id;
  await configurarServidor(host);
  await abrirApp('ConfiguracoesPage');
  act(() => void NavigatorUtil.push('MotoristaVeiculosEditPage', { veiculo, registrar }));
  await esperarPagina('MotoristaVeiculosEditPage');
  await waitFor(() => expect(screen.getAllByText(/Brasil/).length).toBeGreaterThan(0));
  await esperarSossego();
}

function edicaoVeiculo(
  mudar: () => Promise<void>,
  esperado: { compartimentos: number[]; setas: number[] },
): Fluxo {
  return {
    async preparar(host) {
      await abrirEdicao(host, 2);
      await tocar('Multi-Setas');
      await mudar();
    },
    salvar: () => tocar('Salvar'),
    noFim: () => screen.queryByText('Dados salvos com sucesso!') !== null,
    noServidor: (s) => ({
      compartimentos: coluna(
        s,
        'SELECT numero AS v FROM compartimentos WHERE id_veiculo = 2 ORDER BY numero',
      ),
      setas: coluna(
        s,
        `SELECT s.capacidade AS v FROM setas s JOIN compartimentos c ON c.id = s.id_compartimento
          WHERE c.id_veiculo = 2 ORDER BY c.numero, s.prioridade`,
      ),
    }),
    esperado,
  };
}

const cartao = (numero: number) => within(screen.getByTestId(`compartimento-${numero}`));

async function confirmarPergunta(titulo: string) {
  const pergunta = await screen.findByRole('alertdialog', { name: titulo });
  fireEvent.press(within(pergunta).getByText('Sim'));
  await semDialogo();
}

async function excluirSeta(prioridade: number, compartimento: number) {
  fireEvent.press(
    cartao(compartimento).getByRole('button', { name: `Excluir seta ${prioridade}` }),
  );
  await confirmarPergunta('Excluir');
}

async function excluirCompartimento(numero: number) {
  await tocar(`Opções do compartimento ${numero}`);
  await tocar('Deletar compartimento');
  await tocar('Próximo');
  await confirmarPergunta('Exclusão');
}

/** The demo vehicle's markers as stored: by compartment number, in priority order. */
const SETAS_DEMO = { 1: [10000, 15000], 2: [10000, 15000], 3: [12000] };

// --- A vehicle the company has (another driver's), linked to the demo driver from the lookup.

function vinculoVeiculo(): Fluxo {
  const { id } = DEMO.veiculoExistente;
  return {
    preparar: (host) => abrirEdicao(host, id, { dono: DEMO.semEmail.id, registrar: true }),
    salvar: () => tocar('Salvar'),
    noFim: () => screen.queryByText('Veiculo registrado com sucesso') !== null,
    noServidor: (s) =>
      contar(
        s,
        'SELECT COUNT(*) AS v FROM motorista_veiculos WHERE id_motorista = ? AND id_veiculo = ?',
        DEMO.motorista.id,
        id,
      ),
    esperado: 1,
  };
}

// --- The proof of a loading already checked in, from its details page.

function comprovante(): Fluxo {
  const numero = DEMO.agendamentos.semComprovante;
  return {
    async preparar(host) {
      await configurarServidor(host);
      await fakes().preferences.setInt('cod_motorista', DEMO.motorista.id);
      fakes().location.atual = { latitude: -21.5, longitude: -47.25, velocidade: 0, momento: 0 };
      const passados = await new CheckInProvider(
        new Config({ host: servidor().host }),
      ).getAnteriores(DEMO.motorista.id, '', '');
      const checkIn = passados.find((c) => c.id === numero)!;
      await abrirApp('ErrorPage', { mensagem: '' });
      act(() => void NavigatorUtil.push('CheckInDetalhesPage', { checkIn }));
      await esperarPagina('CheckInDetalhesPage');
      await screen.findByRole('button', { name: 'Enviar Comprovante' });
    },
    async salvar() {
      await enviarComprovanteNaTela();
    },
    novamente: async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Enviar agora' }));
    },
    noFim: () => screen.queryByRole('button', { name: 'Comprovante Enviado' }) !== null,
    noServidor: (s) => comprovantesNoServidor(s, numero),
    esperado: 1,
  };
}

const op = (nome: string) => (operacao: string | null) => operacao === nome;
const compartimentoNumero = (numero: number) => (operacao: string | null, corpo: Corpo) =>
  operacao === 'RT_ENVIO_COMPARTIMENTO' && corpo?.NUMERO === numero;

// Made afresh for each row: a flow holds what its page answered.
const LINHAS: [string, () => Linha][] = [
  ['the driver', () => ({ ...cadastroMotorista(), alvo: op('RT_ATUALIZA_MOTORISTA') })],
  [
    'his documents',
    () => ({ ...cadastroMotorista(), alvo: op('RT_ATUALIZA_ANEXO'), postadoDeNovo: true }),
  ],
  ['the vehicle', () => ({ ...assistenteVeiculo(), alvo: op('RT_ATUALIZA_VEICULO') })],
  [
    'its documents',
    () => ({ ...assistenteVeiculo(), alvo: op('RT_ATUALIZA_VEICULO_ANEXO'), postadoDeNovo: true }),
  ],
  ['a compartment', () => ({ ...assistenteVeiculo(), alvo: compartimentoNumero(1) })],
  [
    'a compartment on the edit page',
    () => ({
      ...edicaoVeiculo(
        async () => {
          await tocar('Adicionar compartimento');
          digitar('descricao', 'Novo');
          await tocar('Salvar');
          await semDialogo();
          await novaSeta(4, '5000');
        },
        {
          compartimentos: [1, 2, 3, 4],
          setas: [...SETAS_DEMO[1], ...SETAS_DEMO[2], ...SETAS_DEMO[3], 5000],
        },
      ),
      alvo: compartimentoNumero(4),
    }),
  ],
  [
    'a marker',
    () => ({
      ...edicaoVeiculo(() => novaSeta(3, '35000'), {
        compartimentos: [1, 2, 3],
        setas: [...SETAS_DEMO[1], ...SETAS_DEMO[2], ...SETAS_DEMO[3], 35000],
      }),
      alvo: compartimentoNumero(3),
    }),
  ],
  [
    'a compartment deletion',
    () => ({
      ...edicaoVeiculo(() => excluirCompartimento(2), {
        compartimentos: [1, 3],
        setas: [...SETAS_DEMO[1], ...SETAS_DEMO[3]],
      }),
      alvo: op('RT_EXCLUIR_COMPARTIMENTO'),
    }),
  ],
  [
    'a marker deletion',
    () => ({
      ...edicaoVeiculo(() => excluirSeta(2, 1), {
        compartimentos: [1, 2, 3],
        setas: [10000, ...SETAS_DEMO[2], ...SETAS_DEMO[3]],
      }),
      alvo: op('RT_EXCLUIR_MULTISETA'),
    }),
  ],
  ['the link of a vehicle', () => ({ ...vinculoVeiculo(), alvo: op('RT_REGISTRA_VECEXISTENTE') })],
  ['the proof', () => ({ ...comprovante(), alvo: op('RT_SEND_COMPROVANTE') })],
];

describe.each(FALHAS)('a lost answer (%s)', (falha) => {
  it.each(LINHAS)('for %s: stored once, and the driver reaches the end', async (_nome, fazer) => {
    const linha = fazer();
    let estragado = false;
    const proxy = await proxyServidor(servidor().host, (operacao, corpo): Destino => {
      if (estragado || !linha.alvo(operacao, corpo as Corpo)) return 'repassar';
      estragado = true;
      return falha;
    });
    try {
      await linha.preparar(proxy.host);
      const falhas = await salvarAteOFim(linha);
      expect(estragado).toBe(true);
      // A post the server kept is found at once. One it never saw fails once and goes again,
      // unless the read-back found its compartment and sent the markers it lacked.
      if (falha !== 'derrubar' && !linha.postadoDeNovo) expect(falhas).toEqual([]);
      else expect(falhas.length).toBeLessThanOrEqual(1);
      await esperarSossego();
    } finally {
      await proxy.fechar();
    }
    expect(linha.noServidor(servidor())).toEqual(linha.esperado);
  });
});

describe('a server that stores compartments but answers them without an id', () => {
  it.each([
    ['the wizard', assistenteVeiculo],
    [
      'the edit page',
      () =>
        edicaoVeiculo(() => novaSeta(3, '35000'), {
          compartimentos: [1, 2, 3],
          setas: [...SETAS_DEMO[1], ...SETAS_DEMO[2], ...SETAS_DEMO[3], 35000],
        }),
    ],
  ])('%s reads them back and ends at the first press', async (_pagina, fazer) => {
    const fluxo = fazer();
    const proxy = await proxyServidor(servidor().host, (operacao): Destino =>
      operacao === 'RT_ENVIO_COMPARTIMENTO' ? 'agirComVazio' : 'repassar',
    );
    try {
      await fluxo.preparar(proxy.host);
      expect(await salvarAteOFim(fluxo)).toEqual([]);
      await esperarSossego();
    } finally {
      await proxy.fechar();
    }
    expect(fluxo.noServidor(servidor())).toEqual(fluxo.esperado);
  });
});
