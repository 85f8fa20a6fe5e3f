import { act, screen, waitFor } from '@testing-library/react-native';

import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { KEY_USER_ID } from '@/base/configApp/chaves';
import { CadastroMotorista } from '@/modules/motorista/CadastroMotorista';
import { Motorista } from '@/modules/motorista/Motorista';

import { escolherData, escolherFonte, sairDoDialogo } from './anexosNaTela';
import {
  abrirApp,
  configurarServidor,
  esperarPagina,
  esperarSossego,
  gravarChaves,
  tocar,
} from './app';
import { digitar, escolher, semDialogo } from './formularios';
import { DEMO } from './standInServer';

// The registration and vehicle wizards as a driver walks them, for the tests of their saves.

/** The driver's step 2 on top of step 1, as the wizard opens it; with the wizard's result. */
export async function abrirPasso2Motorista(motorista: Motorista, motoristaAlterado = true) {
  await abrirApp('ConfiguracoesPage');
  let resultado: unknown = 'aberto';
  const cadastro = new CadastroMotorista(motorista.id);
  act(() => {
    void NavigatorUtil.openMotoristaStepPage(motorista).then((r) => (resultado = r));
  });
  await esperarPagina('MotoristaStepPage');
  act(() => {
    void NavigatorUtil.push('MotoristaAnexosStepPage', {
      motorista,
      motoristaAlterado,
      cadastro,
    });
  });
  await esperarPagina('MotoristaAnexosStepPage');
  await screen.findByText('Passo 2 de 2');
  await esperarSossego();
  return { resultado: () => resultado };
}

/** The demo driver's vehicle list, on this server address. */
export async function abrirListaVeiculos(host: string) {
  await configurarServidor(host);
  await gravarChaves({ [KEY_USER_ID]: String(DEMO.motorista.id) });
  await abrirApp('MotoristaVeiculosPage', { motorista: new Motorista({ id: DEMO.motorista.id }) });
}

/** Step 1 of a tank trailer with compartments, in São Paulo unless told. */
export async function passo1Veiculo(placa: string, uf = 'São Paulo') {
  await tocar('Adicionar veículo');
  await esperarPagina('MotoristaVeiculosAddStepPage');
  await waitFor(() => expect(screen.getByText(/Brasil/)).toBeTruthy());
  await escolher('Tipo*', 'Reboque');
  await escolher('Tipo Veículo*', 'Tanque compartimentado');
  digitar('placa', placa);
  await escolher('UF*', uf);
  digitar('qtdEixos', '3');
  await escolher('Multiseta*', 'Sim');
  await tocar('Continuar');
  await esperarPagina('MultiSetaAddStepPage');
}

/** In step 2: a compartment with markers of these capacities. */
export async function compartimentoNoPasso2(descricao: string, setas: string[]) {
  await tocar('Adicionar compartimento');
  digitar('descricao', descricao);
  await tocar('Salvar');
  await semDialogo();
  const numero = screen.getAllByText(/^Número: /).length;
  for (const capacidade of setas) {
    await tocar(`Adicionar seta ao compartimento ${numero}`);
    digitar('capacidade', capacidade);
    await tocar('Salvar');
    await semDialogo();
  }
}

/** In step 3: the two required documents of a Brazilian vehicle, camera photos with a date. */
export async function documentosDoVeiculo() {
  for (const documento of ['CRLV', 'Certificado de inspeção (CIPP)']) {
    await tocar(documento);
    await screen.findByTestId('dialogo-anexo');
    await escolherFonte('Câmera', 'Tirar Foto');
    await escolherData('data', '10/10/2031');
    await sairDoDialogo('Continuar');
    while (screen.queryByTestId('dialogo-anexo')) await sairDoDialogo('Cancelar');
  }
}

/** Steps 1 and 2 of a tank with compartments 1 (markers 1000, 2000) and 2 (marker 1500). */
export async function ateOPasso3(placa: string, uf?: string) {
  await passo1Veiculo(placa, uf);
  await compartimentoNoPasso2('Dianteiro', ['1000', '2000']);
  await compartimentoNoPasso2('Traseiro', ['1500']);
  await tocar('Continuar');
  await esperarPagina('MotoristaVeiculoAnexosStepPage');
  await screen.findByText('Passo 3 de 3');
  await esperarSossego();
}
