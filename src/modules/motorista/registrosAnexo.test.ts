/*
 * Checks how the document slots of drivers and of vehicles are read, written, copied and stored.
 * The first suite runs the same three tests on both slot kinds, since `tipo` gives each model and
 * controller one common shape and names the owner field in which they differ. The other suites
 * drive the providers against a local test server: they list the slots, fill one in, upload it,
 * then list again and download it to see that it was kept. Within such a test the order matters,
 * as later steps pick slots by position and count on what earlier ones stored.
 */
import { Config } from '@/base/config/Config';
import type { ControlOnline } from '@/base/online/ControlOnline';
import type { Mapa } from '@/base/online/Online';
import { StatusDownload, StatusDownloadEnum } from '@/modules/shared/anexos/StatusDownload';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { DEMO, usarStandIn } from '@test/standInServer';

import { MotoristaAnexo } from './anexo/MotoristaAnexo';
import { MotoristaAnexoController } from './anexo/MotoristaAnexoController';
import { MotoristaAnexoProvider } from './anexo/MotoristaAnexoProvider';
import { Motorista } from './Motorista';
import { MotoristaVeiculo } from './veiculo/MotoristaVeiculo';
import { MotoristaVeiculoAnexo } from './veiculo/anexo/MotoristaVeiculoAnexo';
import { MotoristaVeiculoAnexoController } from './veiculo/anexo/MotoristaVeiculoAnexoController';
import { MotoristaVeiculoAnexoProvider } from './veiculo/anexo/MotoristaVeiculoAnexoProvider';

type Registro = MotoristaAnexo | MotoristaVeiculoAnexo;

/** One slot kind, read and written by its own controller. */
function tipo<A extends Registro>(
  nome: string,
  criar: (init: Partial<A>) => A,
  controller: ControlOnline<A>,
  dono: string,
  chaveDono: string,
) {
  return {
    nome,
    // The tests name the owner through a computed key (`[dono]: 9`), which the compiler cannot
    // match to a field of A. The init is therefore taken as a plain record and cast, so a misspelt
    // field name is not caught at compile time.
    criar: (init: Record<string, unknown>) => criar(init as Partial<A>),
    controller: {
      fromMap: (mapa: Mapa) => controller.fromMap(mapa),
      // The cast holds only while a slot made by this entry's `criar` goes to this entry's
      // `controller`; mixing two entries would compile just the same.
      toMap: (anexo: Registro) => controller.toMap(anexo as A),
    },
    dono,
    chaveDono,
  };
}

// A driver's and a vehicle's document slots differ only in their owner's id.
const TIPOS = [
  tipo(
    'MotoristaAnexo',
    (i) => new MotoristaAnexo(i),
    new MotoristaAnexoController(),
    'idMotorista',
    'ID_MOTO_TRANSP',
  ),
  tipo(
    'MotoristaVeiculoAnexo',
    (i) => new MotoristaVeiculoAnexo(i),
    new MotoristaVeiculoAnexoController(),
    'idVeiculoTransp',
    'ID_VEICTRANSP',
  ),
];

describe.each(TIPOS)('$nome', ({ criar, controller, dono, chaveDono }) => {
  // A slot read from the server and one made in the app start differently: without the key,
  // `obrigatorio` is '' after `fromMap` but 'N' after `criar({})`. Ids are cut, not rounded, so
  // 2.9 becomes 2, and an absent file becomes zero bytes rather than null.
  it('reads ids truncated and missing texts as empty, so a missing "OBRIGATORIO" is not "N"', () => {
    expect(
      controller.fromMap({
        ID_ANEXTRANSPO: 4.0,
        ID_ANEXMOD: 2.9,
        [chaveDono]: 7.0,
        DESC_ANEXO: 'CNH',
        MIME_TYPE: null,
      }),
    ).toMatchObject({
      idAnexoTranspo: 4,
      idAnexoModelo: 2,
      [dono]: 7,
      descricaoAnexo: 'CNH',
      obrigatorio: '',
      exigeDataValidade: '',
      mimeType: '',
      arquivo: new Uint8Array(),
    });
    expect(criar({})).toMatchObject({ obrigatorio: 'N', exigeDataValidade: 'N', [dono]: 0 });
  });

  it('writes the seven upload keys in order, the file as padded Base64', () => {
    const anexo = criar({
      idAnexoTranspo: 0,
      idAnexoModelo: 1,
      [dono]: 9,
      descricaoAnexo: 'CNH',
      dataValidade: '01/02/2030',
      nomeArquivo: 'CNH.jpg',
      mimeType: 'image/jpeg',
      arquivo: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
      fotoModelo: new Uint8Array([1]),
    });
    // Entries are compared as an array, so a changed key order fails as surely as a changed value.
    // `descricaoAnexo` and `fotoModelo` are set above but must not appear here. In the Base64, the
    // first three bytes give "/9j/" and the lone fourth gives "4A", filled up with "==".
    expect(Object.entries(controller.toMap(anexo))).toEqual([
      ['ID_ANEXTRANSPO', 0],
      ['ID_ANEXMOD', 1],
      [chaveDono, 9],
      ['DATA_VALIDADE', '01/02/2030'],
      ['NOME_ARQUIVO', 'CNH.jpg'],
      ['MIME_TYPE', 'image/jpeg'],
      ['ARQUIVO_BASE64', '/9j/4A=='],
    ]);
    expect(anexo.arquivoBase64).toBe('/9j/4A==');
  });

  // The source is put in the `erro` state so that a copied download status would show: the clone
  // has to be back at `parado`.
  it('copies every field but the download, which starts again', () => {
    const anexo = criar({
      descricaoAnexo: 'RG',
      [dono]: 3,
      arquivo: new Uint8Array([1]),
      fotoModelo: new Uint8Array([2]),
      statusDownload: new StatusDownload(StatusDownloadEnum.erro, 'falhou'),
    });
    const copia = anexo.clone();
    expect(copia).not.toBe(anexo);
    expect(copia).toBeInstanceOf(anexo.constructor);
    expect(copia).toMatchObject({ descricaoAnexo: 'RG', [dono]: 3, arquivo: anexo.arquivo });
    // `toBe` asks for the same array, so a clone shares the model picture's bytes with its source;
    // writing into them in place would change both.
    expect(copia.fotoModelo).toBe(anexo.fotoModelo);
    expect(copia.statusDownload.status).toBe(StatusDownloadEnum.parado);
  });
});

describe('driver documents on the stand-in server', () => {
  const servidor = usarStandIn();
  beforeEach(() => installFakePlatform());
  // A function, so that the server's host is read when a test runs and not while the suite is
  // being declared.
  const provider = () => new MotoristaAnexoProvider(new Config({ host: servidor().host }));
  const joao = new Motorista({ id: DEMO.motorista.id, nacionalidade: DEMO.codNacionalidade });

  it("lists the nationality's slots, downloads, stores a file and counts the registration", async () => {
    const p = provider();
    const slots = await p.getList(joao);
    expect(slots.map((s) => [s.descricaoAnexo, s.obrigatorio, s.idAnexoTranspo > 0])).toEqual([
      ['CNH', 'S', true],
      ['RG', 'S', false],
      ['Certificado MOPP', 'S', true],
      ['Comprovante de residência', 'N', false],
    ]);
    const [cnh, rg] = slots;
    expect((await p.downloadAnexo(cnh)).length).toBeGreaterThan(0);
    expect((await p.downloadFotoModelo(rg)).subarray(0, 4)).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    );
    // Only slots marked 'S' count. Three are required and two of them (CNH and MOPP) already have
    // a stored file, hence 2/3; the optional proof of residence changes nothing. Once RG is
    // uploaded below, the answer is 3/3 = 1.
    expect(await p.getPorcentagemCadastroMotorista(joao.id, joao)).toBeCloseTo(2 / 3);

    // The owner has to be set before the upload, because `toMap` writes it as ID_MOTO_TRANSP.
    rg.idMotorista = joao.id;
    rg.arquivo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
    rg.nomeArquivo = 'RG.jpg';
    rg.mimeType = 'image/jpeg';
    const id = await p.atualizar(joao, rg);
    expect(id).toBeGreaterThan(0);
    // Position 1 is RG, by the order checked above. The slot was listed without a stored id and
    // now carries the one `atualizar` answered.
    const guardado = (await p.getList(joao))[1];
    expect(guardado).toMatchObject({ idAnexoTranspo: id, nomeArquivo: 'RG.jpg' });
    expect(await p.downloadAnexo(guardado)).toEqual(rg.arquivo);
    expect(await p.getPorcentagemCadastroMotorista(joao.id, joao)).toBe(1);
    // The nationality travels beside the seven keys that `toMap` writes, so it is checked on the
    // request itself. If no such request was made, `pedido` is undefined and the match fails.
    const pedido = servidor().requests.find((r) => r.operation === 'RT_ATUALIZA_ANEXO');
    expect(pedido?.body).toMatchObject({ COD_NACIONALIDADE: 1, ARQUIVO_BASE64: '/9j/4A==' });
  });

  // The two failures reach the caller differently: a refused upload rejects, while a failed
  // download resolves with zero bytes, so a caller has to look at the length.
  it('refuses an upload with the server message and gives empty bytes for a missing file', async () => {
    const p = provider();
    // Lacks `dataValidade`, which the server demands for this model. `toThrow` with a string
    // accepts any message that contains it.
    const semData = new MotoristaAnexo({
      idAnexoModelo: 1,
      idMotorista: joao.id,
      nomeArquivo: 'CNH.jpg',
      arquivo: new Uint8Array([1, 2, 3]),
    });
    await expect(p.atualizar(joao, semData)).rejects.toThrow('Data de validade de CNH');
    const ausente = new MotoristaAnexo({ idAnexoTranspo: 99999, nomeArquivo: 'x.pdf' });
    expect(await p.downloadAnexo(ausente)).toEqual(new Uint8Array());
  });
});

describe('vehicle documents on the stand-in server', () => {
  const servidor = usarStandIn();
  beforeEach(() => installFakePlatform());

  it("lists a vehicle's slots, stores a file, answers the vehicle id and gives the file back", async () => {
    const provider = new MotoristaVeiculoAnexoProvider(new Config({ host: servidor().host }));
    const veiculo = new MotoristaVeiculo({ id: 2, pais: DEMO.codPais });
    const slots = await provider.getList(veiculo);
    expect(slots.map((s) => s.descricaoAnexo)).toEqual([
      'CRLV',
      'Certificado de inspeção (CIPP)',
      'Foto da placa',
    ]);
    const [crlv, , placa] = slots;
    expect(crlv.idAnexoTranspo).toBeGreaterThan(0);
    expect((await provider.downloadAnexo(crlv)).length).toBeGreaterThan(0);
    expect((await provider.downloadFotoModelo(placa)).length).toBeGreaterThan(0);

    placa.arquivo = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    placa.nomeArquivo = 'FOTO_PLACA.png';
    placa.mimeType = 'image/png';
    placa.idVeiculoTransp = veiculo.id;
    // Unlike the driver's provider, which answers the stored document's id, this one answers the
    // vehicle's. The document's own id can only be learned by listing again, as done next.
    expect(await provider.atualizar(veiculo, placa)).toBe(veiculo.id);

    const [, , guardada] = await provider.getList(veiculo);
    expect(guardada.idAnexoTranspo).toBeGreaterThan(0);
    expect(await provider.downloadAnexo(guardada)).toEqual(placa.arquivo);
  });

  // Same rule as for the driver's documents: an id the server does not hold yields empty bytes,
  // not a rejection.
  it('a failed download gives empty bytes', async () => {
    const provider = new MotoristaVeiculoAnexoProvider(new Config({ host: servidor().host }));
    const semArquivo = new MotoristaVeiculoAnexo({ idAnexoTranspo: 99999, nomeArquivo: 'x.png' });
    expect(await provider.downloadAnexo(semArquivo)).toEqual(new Uint8Array());
  });
});
