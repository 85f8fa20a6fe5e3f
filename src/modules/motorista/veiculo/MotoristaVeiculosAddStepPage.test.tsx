import { screen, waitFor } from '@testing-library/react-native';

import { abrirApp, configurarServidor, esperarPagina, limparBanco, tocar } from '@test/app';
import { digitar, escolher, paramsAtuais, valorDe } from '@test/formularios';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { DEMO, usarStandIn } from '@test/standInServer';

import { MotoristaVeiculo } from './MotoristaVeiculo';

const servidor = usarStandIn();

beforeEach(async () => {
  installFakePlatform();
  await limparBanco();
  await configurarServidor(servidor().host);
});

/**
 * Called anew for each opening, so no case sees a vehicle changed by another. It has id 0, as the
 * parameters of the next page confirm.
 */
const novo = () => new MotoristaVeiculo({ idMotorista: DEMO.motorista.id });

async function abrirPasso1(veiculo = novo()) {
  await abrirApp('MotoristaVeiculosAddStepPage', { veiculo });
  // The home country arrives with the parameters.
  await waitFor(() => expect(screen.getByText(/Brasil/)).toBeTruthy());
}

/** Every required field of a trailer without compartments, capacity aside. */
async function preencherReboque() {
  // The order matters: changing the kind empties the vehicle type, so the type is chosen after the
  // kind has settled on "Reboque". Passing through "Cavalo" first also covers the field being
  // enabled again.
  await escolher('Tipo*', 'Cavalo');
  await escolher('Tipo*', 'Reboque');
  await escolher('Tipo Veículo*', 'Tanque');
  digitar('placa', 'NEW1A23');
  await escolher('UF*', 'São Paulo');
  digitar('qtdEixos', '3');
  await escolher('Multiseta*', 'Não');
}

/**
 * The query returns an empty list when no message shows, where a `getAll` would throw. The line
 * break is part of the capacity text.
 */
const mensagens = () =>
  screen.queryAllByText(/^(Não informado|Sem .*|Capacidade menor\nque 1000 quilos)$/);

describe('MotoristaVeiculosAddStepPage', () => {
  it('checks every required field on "Continuar" and posts nothing', async () => {
    await abrirPasso1();
    expect(screen.getByText('Adicionar Veículo')).toBeTruthy();
    expect(screen.getByText('Passo 1 de 3')).toBeTruthy();
    await tocar('Continuar');
    // Messages come in screen order: kind, plate, state, axles, multiseta. The vehicle type is
    // missing because no trailer was chosen, and the capacity because it is disabled until "Não".
    expect(mensagens().map((m) => m.props.children)).toEqual([
      'Sem Tipo*',
      'Não informado',
      'Sem UF*',
      'Não informado',
      'Sem Multiseta*',
    ]);
    // Sorted because the loads start together and their requests may arrive in any order. These
    // three are the page's own reads; an update would show up as a fourth.
    const operacoes = servidor().requests.map((r) => r.operation);
    expect(operacoes.sort()).toEqual(['GERAL_PAISES', 'RT_PARAMETROS', 'RT_TIPO_VEICULO']);
  });

  it('a trailer needs its vehicle type; back to a tractor unit clears and disables it', async () => {
    await abrirPasso1();
    await escolher('Tipo*', 'Reboque');
    await tocar('Continuar');
    expect(screen.getByText('Sem Tipo Veículo*')).toBeTruthy();
    await escolher('Tipo Veículo*', 'Tanque compartimentado');
    expect(screen.queryByText('Sem Tipo Veículo*')).toBeNull();

    // With the tractor unit the label loses its asterisk, so the field is looked up under its
    // plain name.
    await escolher('Tipo*', 'Cavalo');
    const tipoVeiculo = screen.getByRole('combobox', { name: 'Tipo Veículo' });
    expect(tipoVeiculo).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    expect(screen.queryByText('Tanque compartimentado')).toBeNull();
  });

  // A null message means the page moves on. Zero passes although it is below 1000, while an empty
  // field does not: 999 is refused, 1000 accepted.
  it.each([
    ['999', 'Capacidade menor\nque 1000 quilos'],
    ['', 'Não informado'],
    ['0', null],
    ['1000', null],
    ['1000.5', null],
  ])('without compartments, a capacity of "%s": %p', async (capacidade, mensagem) => {
    await abrirPasso1();
    await preencherReboque();
    digitar('capacidade', capacidade);
    await tocar('Continuar');
    if (mensagem) {
      expect(screen.getByText(mensagem)).toBeTruthy();
      return;
    }
    // The typed text reaches the next page as a number, so "1000.5" becomes 1000.5 and "0" stays 0
    // instead of turning into null.
    await esperarPagina('MultiSetaAddStepPage');
    const { veiculo } = paramsAtuais('MultiSetaAddStepPage');
    expect(veiculo.capacidade).toBe(Number(capacidade));
  });

  // Extra decimals are cut, not rounded: 1000.555 gives 1000.55. Reading stops at the first
  // character that doesn't fit, so "10.5.5" keeps 10.5 and "abc12" keeps nothing.
  it.each([
    ['1000.555', '1000.55'],
    ['10.5.5', '10.5'],
    ['abc12', ''],
    ['1a', '1'],
  ])('the decimal rule keeps "%s" as "%s"', async (digitado, guardado) => {
    await abrirPasso1();
    // Without this choice the capacity would be disabled.
    await escolher('Multiseta*', 'Não');
    digitar('capacidade', digitado);
    expect(valorDe('capacidade')).toBe(guardado);
  });

  it('with compartments the capacity is disabled, loses its asterisk and goes as null', async () => {
    await abrirPasso1();
    await preencherReboque();
    // The helper had chosen "Não"; switching to "Sim" closes the capacity again, and "Continuar"
    // passes without one.
    await escolher('Multiseta*', 'Sim');
    expect(screen.getByTestId('capacidade').props.editable).toBe(false);
    expect(screen.getByTestId('capacidade').props['aria-label']).toBe('Capacidade (Quilos)');
    await tocar('Continuar');
    await esperarPagina('MultiSetaAddStepPage');
    const { veiculo, alterado } = paramsAtuais('MultiSetaAddStepPage');
    expect(alterado).toBe(true);
    // Axles typed as "3" arrive as a number, whereas the vehicle type stays the text "1". Optional
    // fields left empty arrive as null.
    expect(veiculo).toMatchObject({
      id: 0,
      idMotorista: DEMO.motorista.id,
      tipo: 2,
      tipoVeiculo: '1',
      placa: 'NEW1A23',
      uf: 'SP',
      pais: DEMO.codPais,
      multiSeta: 'S',
      qtdEixos: 3,
      capacidade: null,
      renavam: null,
      marca: null,
      vencimentoAfericao: null,
    });
  });

  it('a foreign country hides the state; the vehicle keeps a state chosen before', async () => {
    await abrirPasso1();
    await preencherReboque();
    digitar('capacidade', '30000');
    await escolher('País*', /Paraguai/);
    expect(screen.queryByRole('combobox', { name: 'UF*' })).toBeNull();
    // Going back to the home country shows the field again, and the state is not chosen a second
    // time. The "SP" expected below is therefore the first choice, kept while hidden.
    await escolher('País*', /Brasil/);
    expect(screen.getByRole('combobox', { name: 'UF*' })).toBeTruthy();
    await escolher('País*', /Paraguai/);
    await tocar('Continuar');
    await esperarPagina('MultiSetaAddStepPage');
    const { veiculo, cadastro } = paramsAtuais('MultiSetaAddStepPage');
    expect(veiculo).toMatchObject({ pais: 2, uf: 'SP' });
    // Nothing has been saved yet, so the wizard's record still holds id 0.
    expect(cadastro.idVeiculo).toBe(0);
  });

  it('limits the plate to 8 characters and the digit fields to their lengths', async () => {
    await abrirPasso1();
    for (const [campo, max] of [
      ['placa', 8],
      ['ano', 4],
      ['renavam', 11],
      ['qtdEixos', 3],
      ['marca', 50],
      ['capacidade', 10],
      ['numeroLacres', 8],
    ] as const) {
      // Comparing pairs puts the field's name into the failure message.
      expect([campo, screen.getByTestId(campo).props.maxLength]).toEqual([campo, max]);
    }
    // The digit rule drops the letter and goes on, "20a2" giving "202", where the decimal rule
    // would stop at it.
    digitar('ano', '20a2');
    expect(valorDe('ano')).toBe('202');
  });
});
