/*
 * Opens step 3 of the vehicle wizard directly, with a vehicle that already has an id and no
 * compartments, and checks its title, its document dialog and its confirm button. The database is
 * emptied and pointed at the test server before each test.
 */
import { screen } from '@testing-library/react-native';

import { abrirApp, configurarServidor, limparBanco, tocar } from '@test/app';
import { dialogoAnexo, mensagemDialogo } from '@test/anexosNaTela';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { DEMO, usarStandIn } from '@test/standInServer';

import { CadastroVeiculo } from '../CadastroVeiculo';
import { MotoristaVeiculo } from '../MotoristaVeiculo';

const servidor = usarStandIn();

beforeEach(async () => {
  installFakePlatform();
  await limparBanco();
  await configurarServidor(servidor().host);
});

async function abrirPasso3(veiculo: MotoristaVeiculo) {
  // With nothing altered, no compartments and a fresh cadastro, no work is pending from the
  // earlier steps.
  await abrirApp('MotoristaVeiculoAnexosStepPage', {
    veiculo,
    alterado: false,
    compartimentos: [],
    cadastro: new CadastroVeiculo(),
  });
  await screen.findByText('Passo 3 de 3');
}

describe('MotoristaVeiculoAnexosStepPage', () => {
  it('a saved vehicle shows its stored files; under analysis its dialogs take no file', async () => {
    // homologacao 'L' is what puts the vehicle under analysis; the next test leaves it out, so
    // there the required documents are checked.
    await abrirPasso3(new MotoristaVeiculo({ id: 2, pais: DEMO.codPais, homologacao: 'L' }));
    expect(screen.getByText('Editar Fotos Veículo')).toBeTruthy();
    await tocar('CRLV');
    await screen.findByTestId('dialogo-anexo');
    expect(dialogoAnexo().getByText('Tire uma foto da CRLV')).toBeTruthy();
    expect(dialogoAnexo().getByRole('button', { name: 'Tirar Foto' })).toBeDisabled();
  });

  it('a required document without a file blocks "Confirmar" with its name', async () => {
    await abrirPasso3(new MotoristaVeiculo({ id: 2, pais: DEMO.codPais }));
    await tocar('Confirmar');
    expect(await mensagemDialogo()).toBe('Atenção|Certificado de inspeção (CIPP) não informado');
  });
});
