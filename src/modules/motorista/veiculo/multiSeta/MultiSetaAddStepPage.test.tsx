/*
 * Exercises the wizard's second step by opening its page in the app and acting as a user would,
 * with taps by visible or accessible name. The helpers below each carry out one whole action, and
 * the tests chain them to build compartments and markers before checking a rule. Results are read
 * from the screen, except the handover to step 3, which is read from the route parameters that
 * page received.
 */
import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { abrirApp, esperarPagina, limparBanco, tocar } from '@test/app';
import { digitar, paramsAtuais, semDialogo } from '@test/formularios';
import { installFakePlatform } from '@test/platform/fakePlatform';

import { CadastroVeiculo } from '../CadastroVeiculo';
import { MotoristaVeiculo } from '../MotoristaVeiculo';
import { CAPACIDADE_EXISTENTE, CAPACIDADE_INTEIRA } from './setas/DialogoSetas';

// The fake platform and the emptied database keep what one test stored, such as a remembered
// choice, out of the next.
beforeEach(async () => {
  installFakePlatform();
  await limparBanco();
});

/**
 * 'S' makes a vehicle with compartments, 'N' one without. It has no id given, as one not stored
 * yet.
 */
const tanque = (multiSeta = 'S') =>
  new MotoristaVeiculo({ idMotorista: 1, placa: 'TNK1A23', uf: 'SP', tipo: 2, multiSeta, pais: 1 });

async function abrirPasso2(veiculo = tanque(), cadastro = new CadastroVeiculo()) {
  await abrirApp('MultiSetaAddStepPage', { veiculo, alterado: true, cadastro });
}

/**
 * Waits for the dialog to close, so a refused description fails here and not at some later tap.
 */
async function novoCompartimento(descricao: string) {
  await tocar('Adicionar compartimento');
  digitar('descricao', descricao);
  await tocar('Salvar');
  await semDialogo();
}

/**
 * Does not wait for the dialog to close, since a refused capacity leaves it open and some tests
 * need that.
 */
async function novaSeta(numero: number, capacidade: string) {
  await tocar(`Adicionar seta ao compartimento ${numero}`);
  digitar('capacidade', capacidade);
  await tocar('Salvar');
}

/**
 * JSX text with a value inside has an array as children, such as 'Número: ' and 1, so the parts
 * are joined back into 'Número: 1'.
 */
const numeros = () =>
  screen.queryAllByText(/^Número: \d+$/).map((t) => (t.props.children as string[]).join(''));

/**
 * Goes through the options dialog and then the question. 'Sim' is looked up inside the question,
 * and the helper ends only when the options dialog has gone too, leaving the page free for the
 * next tap.
 */
async function excluirCompartimento(numero: number) {
  await tocar(`Opções do compartimento ${numero}`);
  await tocar('Deletar compartimento');
  await tocar('Próximo');
  const pergunta = await screen.findByRole('alertdialog', { name: 'Exclusão' });
  expect(within(pergunta).getByText('Deseja excluir compartimento?')).toBeTruthy();
  await fireEventAsync.press(within(pergunta).getByText('Sim'));
  await waitFor(() => expect(screen.queryByTestId('dialogo-opcoes')).toBeNull());
}

/**
 * Returns the compartments as step 3 receives them, markers included in `listaSetas`.
 */
async function continuarParaPasso3() {
  await tocar('Continuar');
  await esperarPagina('MotoristaVeiculoAnexosStepPage');
  return paramsAtuais('MotoristaVeiculoAnexosStepPage').compartimentos;
}

describe('MultiSetaAddStepPage', () => {
  it('a vehicle without compartments goes on with none', async () => {
    await abrirPasso2(tanque('N'));
    expect(screen.getByText('Passo 2 de 3')).toBeTruthy();
    expect(screen.getByText('Veículo não Multiseta')).toBeTruthy();
    expect(await continuarParaPasso3()).toEqual([]);
  });

  it('a vehicle with compartments needs one before going on', async () => {
    await abrirPasso2();
    await tocar('Continuar');
    const alerta = await screen.findByRole('alertdialog', { name: 'Alerta' });
    expect(within(alerta).getByText('Necessário adicionar compartimento')).toBeTruthy();
    await tocar('Ok');
    await semDialogo();
  });

  // The refused save must leave the dialog open, or there would be no 'Cancelar' to tap next.
  it('an empty description is refused; a cancelled dialog adds nothing', async () => {
    await abrirPasso2();
    await tocar('Adicionar compartimento');
    await tocar('Salvar');
    expect(screen.getByText('Não informado')).toBeTruthy();
    await tocar('Cancelar');
    await semDialogo();
    expect(numeros()).toEqual([]);
  });

  it("a compartment's header folds its markers away and back, and says which it is", async () => {
    await abrirPasso2();
    await novoCompartimento('Dianteiro');
    await novaSeta(1, '1000');
    // The query matches name and fold state together, so it throws when the header is there but in
    // the other state.
    const aberto = (expanded: boolean) =>
      screen.getByRole('button', { name: 'Compartimento 1, Dianteiro', expanded });
    expect(aberto(true)).toBeTruthy();
    await tocar('Compartimento 1, Dianteiro');
    expect(aberto(false)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Editar seta 1, 1000' })).toBeNull();
    await tocar('Compartimento 1, Dianteiro');
    expect(screen.getByRole('button', { name: 'Editar seta 1, 1000' })).toBeTruthy();
  });

  // 1500 is above the first marker but below the last, 2000, so it is refused. 1500.5 fails
  // earlier, for not being whole. Neither try uses up a priority: 2001 follows 1 and 2 as 3.
  it('markers must rise: 1500 after 1000 and 2000 is refused, 2001 is priority 3', async () => {
    await abrirPasso2();
    await novoCompartimento('Dianteiro');
    await novaSeta(1, '1000');
    await novaSeta(1, '2000');
    await novaSeta(1, '1500');
    const alerta = await screen.findByRole('alertdialog', { name: 'Alerta' });
    expect(within(alerta).getByText(CAPACIDADE_EXISTENTE)).toBeTruthy();
    await tocar('OK');
    // The marker dialog stays open with what was typed.
    digitar('capacidade', '1500.5');
    await tocar('Salvar');
    expect(screen.getByText(CAPACIDADE_INTEIRA)).toBeTruthy();
    digitar('capacidade', '2001');
    await tocar('Salvar');
    await semDialogo();
    expect(screen.getByRole('button', { name: 'Editar seta 3, 2001' })).toBeTruthy();
  });

  // A marker being edited is also measured against its own stored capacity: 1999 is above the 1000
  // before it and still refused, as is 2000 left unchanged. 2500 is taken and the marker keeps
  // priority 2.
  it.each([
    ['1999', false],
    ['2000', false],
    ['2500', true],
  ])('editing the 2000 marker to %s: accepted %p', async (capacidade, aceito) => {
    await abrirPasso2();
    await novoCompartimento('Dianteiro');
    await novaSeta(1, '1000');
    await novaSeta(1, '2000');
    await tocar('Editar seta 2, 2000');
    expect(screen.getByTestId('capacidade').props.value).toBe('2000');
    digitar('capacidade', capacidade);
    await tocar('Salvar');
    if (aceito) {
      await semDialogo();
      expect(screen.getByRole('button', { name: `Editar seta 2, ${capacidade}` })).toBeTruthy();
    } else {
      expect(await screen.findByText(CAPACIDADE_EXISTENTE)).toBeTruthy();
    }
  });

  // The next number is one above the highest left, not the count plus one or the first gap. With 1
  // and 3 left, the new one is 4; once 4 is deleted the highest is 3, so 4 is given again.
  it('numbers are never reused while a higher one remains, and a dropped compartment takes its markers', async () => {
    await abrirPasso2();
    for (const d of ['A', 'B', 'C']) await novoCompartimento(d);
    await novaSeta(2, '500');
    await excluirCompartimento(2);
    expect(numeros()).toEqual(['Número: 1', 'Número: 3']);
    await novoCompartimento('D');
    expect(numeros()).toEqual(['Número: 1', 'Número: 3', 'Número: 4']);
    await excluirCompartimento(4);
    await novoCompartimento('E');
    expect(numeros()).toEqual(['Número: 1', 'Número: 3', 'Número: 4']);

    // The only marker left is this one: the 500 went with compartment 2, hence the expected counts
    // 1, 0 and 0.
    await novaSeta(1, '800');
    const enviados = await continuarParaPasso3();
    expect(enviados.map((c) => [c.numero, c.descricao, c.listaSetas?.length])).toEqual([
      [1, 'A', 1],
      [3, 'C', 0],
      [4, 'E', 0],
    ]);
    // Nothing is stored yet, so the ids are 0 and cannot tie a marker to its compartment.
    // `CHAVE_CABECALHO` does it instead, by repeating the compartment's `dataHora`.
    expect(enviados[0]).toMatchObject({ id: 0, idVeictransporte: 0, placa: 'TNK1A23' });
    expect(enviados[0].listaSetas).toEqual([
      {
        ID: 0,
        ID_COMPARTIMENTO: 0,
        CAPACIDADE: 800,
        DATA_HORA: expect.any(String),
        PRIORIDADE: 1,
        CHAVE_CABECALHO: enviados[0].dataHora,
      },
    ]);
  });

  // Deleting a marker shows no question, unlike deleting a compartment, so the edit button must be
  // gone right after the tap.
  it('the options edit a description at once and remember the last choice; a marker goes without asking', async () => {
    await abrirPasso2();
    await novoCompartimento('Dianteiro');
    await novaSeta(1, '1000');
    await tocar('Excluir seta 1');
    expect(screen.queryByRole('button', { name: /Editar seta/ })).toBeNull();

    // No option is tapped before 'Próximo': editing is the choice already marked when nothing is
    // remembered.
    await tocar('Opções do compartimento 1');
    await tocar('Próximo');
    expect(screen.getByTestId('descricao').props.value).toBe('Dianteiro');
    digitar('descricao', 'Traseiro');
    await tocar('Salvar');
    await semDialogo();
    expect(screen.getByText('Descrição: Traseiro')).toBeTruthy();

    // Answering 'Não' returns to the options dialog, which then has to be cancelled. The choice is
    // remembered even though the deletion was never carried out.
    await tocar('Opções do compartimento 1');
    await tocar('Deletar compartimento');
    await tocar('Próximo');
    await tocar('Não');
    await tocar('Cancelar');
    await semDialogo();
    await tocar('Opções do compartimento 1');
    expect(
      screen.getByRole('radio', { name: 'Deletar compartimento' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });
});
