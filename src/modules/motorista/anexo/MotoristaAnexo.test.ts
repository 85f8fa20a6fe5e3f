import { Config } from '@/base/config/Config';
import { StatusDownload, StatusDownloadEnum } from '@/modules/shared/anexos/StatusDownload';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { DEMO, usarStandIn } from '@test/standInServer';

import { Motorista } from '../Motorista';
import { MotoristaAnexo } from './MotoristaAnexo';
import { MotoristaAnexoController } from './MotoristaAnexoController';
import { MotoristaAnexoProvider } from './MotoristaAnexoProvider';

const controller = new MotoristaAnexoController();

describe('MotoristaAnexo', () => {
  // Two defaults must not be confused: a slot made in code says "N", while one read from a reply
  // without the key holds an empty text.
  it('reads ids truncated and missing texts as empty, so a missing "OBRIGATORIO" is not "N"', () => {
    // Ids are cut, not rounded: 2.9 becomes 2. An absent id becomes 0, and a null text becomes
    // empty like an absent one.
    expect(
      controller.fromMap({
        ID_ANEXTRANSPO: 4.0,
        ID_ANEXMOD: 2.9,
        DESC_ANEXO: 'CNH',
        MIME_TYPE: null,
      }),
    ).toMatchObject({
      idAnexoTranspo: 4,
      idAnexoModelo: 2,
      idMotorista: 0,
      descricaoAnexo: 'CNH',
      obrigatorio: '',
      exigeDataValidade: '',
      mimeType: '',
      arquivo: new Uint8Array(),
    });
    expect(new MotoristaAnexo()).toMatchObject({ obrigatorio: 'N', exigeDataValidade: 'N' });
  });

  it('writes the seven upload keys in order, the file as padded Base64', () => {
    const anexo = new MotoristaAnexo({
      idAnexoTranspo: 0,
      idAnexoModelo: 1,
      idMotorista: 9,
      descricaoAnexo: 'CNH',
      dataValidade: '01/02/2030',
      nomeArquivo: 'CNH.jpg',
      mimeType: 'image/jpeg',
      arquivo: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
    });
    const mapa = controller.toMap(anexo);
    // Comparing entries instead of the object also checks the key order. The four bytes make one
    // full group of three plus one left over, so the Base64 ends in two padding signs.
    expect(Object.entries(mapa)).toEqual([
      ['ID_ANEXTRANSPO', 0],
      ['ID_ANEXMOD', 1],
      ['ID_MOTO_TRANSP', 9],
      ['DATA_VALIDADE', '01/02/2030'],
      ['NOME_ARQUIVO', 'CNH.jpg'],
      ['MIME_TYPE', 'image/jpeg'],
      ['ARQUIVO_BASE64', '/9j/4A=='],
    ]);
    expect(anexo.arquivoBase64).toBe('/9j/4A==');
  });

  it('copies every field but the download, which starts again', () => {
    const anexo = new MotoristaAnexo({
      descricaoAnexo: 'RG',
      arquivo: new Uint8Array([1]),
      fotoModelo: new Uint8Array([2]),
      statusDownload: new StatusDownload(StatusDownloadEnum.erro, 'falhou'),
    });
    const copia = anexo.clone();
    expect(copia).not.toBe(anexo);
    // The bytes are shared between the copy and the original, not duplicated, so a new file must
    // replace the array and not write into it.
    expect(copia).toMatchObject({ descricaoAnexo: 'RG', arquivo: anexo.arquivo });
    expect(copia.fotoModelo).toBe(anexo.fotoModelo);
    // The original failed with an error, but the copy is back to idle and can be downloaded anew.
    expect(copia.statusDownload.status).toBe(StatusDownloadEnum.parado);
  });
});

describe('driver documents on the stand-in server', () => {
  const servidor = usarStandIn();
  beforeEach(() => installFakePlatform());
  // Built within each test, because the host is known only once the server runs.
  const provider = () => new MotoristaAnexoProvider(new Config({ host: servidor().host }));
  const joao = new Motorista({ id: DEMO.motorista.id, nacionalidade: DEMO.codNacionalidade });

  it("lists the nationality's slots, downloads, stores a file and counts the registration", async () => {
    const p = provider();
    const slots = await p.getList(joao);
    // An id above 0 means a file is stored: João has his CNH and MOPP certificate, but not his RG.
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
    // Three slots are required and two of them have files, which gives 2/3; the optional proof of
    // residence does not count.
    expect(await p.getPorcentagemCadastroMotorista(joao.id, joao)).toBeCloseTo(2 / 3);

    // The upload takes the driver's id from the slot, and only the nationality from the driver
    // passed beside it.
    rg.idMotorista = joao.id;
    rg.arquivo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
    rg.nomeArquivo = 'RG.jpg';
    rg.mimeType = 'image/jpeg';
    const id = await p.atualizar(joao, rg);
    expect(id).toBeGreaterThan(0);
    // Read again from the server, since the upload returns the id without writing it into rg.
    const guardado = (await p.getList(joao))[1];
    expect(guardado).toMatchObject({ idAnexoTranspo: id, nomeArquivo: 'RG.jpg' });
    expect(await p.downloadAnexo(guardado)).toEqual(rg.arquivo);
    // With the RG stored, all three required documents are there, 3/3, although the optional one
    // is still empty.
    expect(await p.getPorcentagemCadastroMotorista(joao.id, joao)).toBe(1);
    const pedido = servidor().requests.find((r) => r.operation === 'RT_ATUALIZA_ANEXO');
    // The nationality is added by the provider and is not among the slot's own seven keys.
    expect(pedido?.body).toMatchObject({ COD_NACIONALIDADE: 1, ARQUIVO_BASE64: '/9j/4A==' });
  });

  it('refuses an upload with the server message and gives empty bytes for a missing file', async () => {
    const p = provider();
    // No dataValidade is given, so it goes out as an empty text and the server refuses this kind
    // of document.
    const semData = new MotoristaAnexo({
      idAnexoModelo: 1,
      idMotorista: joao.id,
      nomeArquivo: 'CNH.jpg',
      arquivo: new Uint8Array([1, 2, 3]),
    });
    await expect(p.atualizar(joao, semData)).rejects.toThrow('Data de validade de CNH');
    // No file has this id; the provider turns the failed download into an empty array, so callers
    // test the length and need no catch.
    const ausente = new MotoristaAnexo({ idAnexoTranspo: 99999, nomeArquivo: 'x.pdf' });
    expect(await p.downloadAnexo(ausente)).toEqual(new Uint8Array());
  });
});
