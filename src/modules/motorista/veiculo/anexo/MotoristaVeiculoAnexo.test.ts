import { Config } from '@/base/config/Config';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { DEMO, usarStandIn } from '@test/standInServer';

import { MotoristaVeiculo } from '../MotoristaVeiculo';
import { MotoristaVeiculoAnexo } from './MotoristaVeiculoAnexo';
import { MotoristaVeiculoAnexoController } from './MotoristaVeiculoAnexoController';
import { MotoristaVeiculoAnexoProvider } from './MotoristaVeiculoAnexoProvider';

const controller = new MotoristaVeiculoAnexoController();

describe('MotoristaVeiculoAnexo', () => {
  it('writes the seven keys in order, the file as Base64, and reads missing flags as empty', () => {
    const anexo = new MotoristaVeiculoAnexo({
      idAnexoTranspo: 5,
      idAnexoModelo: 8,
      idVeiculoTransp: 2,
      descricaoAnexo: 'CRLV',
      dataValidade: '31/12/2026',
      nomeArquivo: 'CRLV.jpg',
      mimeType: 'image/jpeg',
      arquivo: new Uint8Array([0xff, 0xd8, 0xff]),
      fotoModelo: new Uint8Array([1]),
    });
    // `descricaoAnexo` and `fotoModelo` are set above but absent here: they are read from the
    // server and not sent back. The three file bytes become exactly four Base64 characters, so
    // there is no padding.
    expect(controller.toMap(anexo)).toEqual({
      ID_ANEXTRANSPO: 5,
      ID_ANEXMOD: 8,
      ID_VEICTRANSP: 2,
      DATA_VALIDADE: '31/12/2026',
      NOME_ARQUIVO: 'CRLV.jpg',
      MIME_TYPE: 'image/jpeg',
      ARQUIVO_BASE64: '/9j/',
    });
    // `toEqual` on an object ignores key order, so the order needs this separate check on the key
    // array.
    expect(Object.keys(controller.toMap(anexo))).toEqual([
      'ID_ANEXTRANSPO',
      'ID_ANEXMOD',
      'ID_VEICTRANSP',
      'DATA_VALIDADE',
      'NOME_ARQUIVO',
      'MIME_TYPE',
      'ARQUIVO_BASE64',
    ]);
    expect(anexo.arquivoBase64).toBe('/9j/');
    // A flag the server leaves out becomes an empty string, while a slot built in code starts with
    // 'N'; the two defaults differ and both are pinned here.
    expect(controller.fromMap({ ID_VEICTRANSP: 2.0 })).toMatchObject({
      idVeiculoTransp: 2,
      obrigatorio: '',
      exigeDataValidade: '',
      arquivo: new Uint8Array(),
    });
    expect(new MotoristaVeiculoAnexo()).toMatchObject({ obrigatorio: 'N', exigeDataValidade: 'N' });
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
    // Slots are picked by position, which holds because the order was checked just above.
    const [crlv, , placa] = slots;
    expect(crlv.idAnexoTranspo).toBeGreaterThan(0);
    expect((await provider.downloadAnexo(crlv)).length).toBeGreaterThan(0);
    expect((await provider.downloadFotoModelo(placa)).length).toBeGreaterThan(0);

    placa.arquivo = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    placa.nomeArquivo = 'FOTO_PLACA.png';
    placa.mimeType = 'image/png';
    // The vehicle id travels in the slot's own map; `atualizar` adds only the country to it, so
    // the caller has to set the id first.
    placa.idVeiculoTransp = veiculo.id;
    expect(await provider.atualizar(veiculo, placa)).toBe(veiculo.id);

    // `atualizar` answers the vehicle id and leaves `placa` untouched, so the id of the stored
    // file can only be learned by listing again.
    const [, , guardada] = await provider.getList(veiculo);
    expect(guardada.idAnexoTranspo).toBeGreaterThan(0);
    expect(await provider.downloadAnexo(guardada)).toEqual(placa.arquivo);
  });

  it('a failed download gives empty bytes', async () => {
    const provider = new MotoristaVeiculoAnexoProvider(new Config({ host: servidor().host }));
    // An id with no stored file makes the download fail; the provider then falls back to an empty
    // array instead of throwing.
    const semArquivo = new MotoristaVeiculoAnexo({ idAnexoTranspo: 99999, nomeArquivo: 'x.png' });
    expect(await provider.downloadAnexo(semArquivo)).toEqual(new Uint8Array());
  });
});
