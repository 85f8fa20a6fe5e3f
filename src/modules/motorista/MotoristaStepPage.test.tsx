/*
 * Exercises the first step of the driver's registration: which fields each nationality shows, how
 * the form validates, and what is handed to the step with the documents. Most cases open the step
 * with a prepared driver, type what is still missing, press "Continuar" and then check either the
 * error shown or the parameters of the next page. The last case of the first group moves back and
 * forth between the two steps while a download is held, to check that picked documents survive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { abrirApp, configurarServidor, esperarPagina, esperarSossego, tocar } from '@test/app';
import { escolhaSobreviveIdaEVolta, escolherFonte, sairDoDialogo } from '@test/anexosNaTela';
import { paramsAtuais } from '@test/formularios';
import { reterFotoModelo } from '@test/respostasRetidas';
import { motoristaCompleto } from '@test/motoristaDeTeste';
import { prepararTestes } from '@test/preparoTestes';

import { Motorista } from './Motorista';

const { servidor } = prepararTestes({ conexao: 'host' });

const campo = (id: string) => screen.getByTestId(id);
const digitar = (id: string, texto: string) => fireEvent.changeText(campo(id), texto);
const valor = (id: string) => campo(id).props.value as string;

/**
 * Returns only when the default nationality is selected and the page is quiet; typing earlier
 * could collide with the fields still being set.
 */
async function abrir(motorista: Motorista) {
  await abrirApp('MotoristaStepPage', { motorista });
  // The home nationality is selected once the parameters came.
  await screen.findByText('Brasileira');
  await esperarSossego();
}

async function escolherNacionalidade(nome: string) {
  fireEvent.press(campo('nacionalidade'));
  // The asynchronous act lets the promises started by the press finish before the case goes on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));
}

async function continuar() {
  // Waits for the validation that the press starts, so the errors can be read right afterwards.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' })));
}

/** The driver as his registration stands, every field the wizard asks for filled. */
const completo = motoristaCompleto;

/**
 * The parameters the second step was opened with, which is where this step's result can be seen.
 */
const passo2 = () => paramsAtuais('MotoristaAnexosStepPage');

describe('MotoristaStepPage', () => {
  it('opens for a new driver with his typed CPF, editable, and the RG to be typed', async () => {
    await abrir(new Motorista({ cpf: '529.982.247-25', email: 'a@b.com' }));
    expect(screen.getByText('Criar Conta')).toBeTruthy();
    expect(screen.getByText('Passo 1 de 2')).toBeTruthy();
    expect(valor('cpf')).toBe('529.982.247-25');
    // A new driver can still correct the CPF he arrived with; the lock applies to drivers already
    // stored.
    expect(campo('cpf').props.editable).toBe(true);
    expect(valor('rg')).toBe('');
    expect(valor('email')).toBe('a@b.com');
  });

  it('a foreign nationality swaps CPF for RUC, RG for CI and lifts the CNH limit, and back', async () => {
    await abrir(new Motorista());
    expect(campo('cnh').props.maxLength).toBe(11);
    await escolherNacionalidade('Paraguaia');
    expect(screen.queryByTestId('cpf')).toBeNull();
    expect(screen.getByLabelText('RUC*')).toBeTruthy();
    expect(screen.getByLabelText('RUC DV')).toBeTruthy();
    expect(screen.getByLabelText('CI*')).toBeTruthy();
    // The limit of 11 characters belongs to the home document, so for a foreigner the field has no
    // maximum at all.
    expect(campo('cnh').props.maxLength).toBeUndefined();
    await escolherNacionalidade('Brasileira');
    expect(screen.getByLabelText('CPF*')).toBeTruthy();
    expect(screen.getByLabelText('RG*')).toBeTruthy();
    expect(screen.queryByLabelText('RUC*')).toBeNull();
  });

  it('checks the password, its confirmation and their length', async () => {
    await abrir(completo({ senha: '' }));
    digitar('senha', 'abcde');
    digitar('confirmarSenha', 'abcde');
    await continuar();
    // "abcde" has five characters, one short, and both the password and its confirmation report
    // it.
    expect(screen.getAllByText('Mínimo de 6 caracteres')).toHaveLength(2);
    digitar('senha', 'abcdef');
    digitar('confirmarSenha', 'abcdeg');
    // Both texts now have six characters and differ in the last one, so the length error gives way
    // to the mismatch. It appears without pressing "Continuar" again.
    await waitFor(() =>
      expect(screen.getByText('As senhas não correspondem. Tente novamente.')).toBeTruthy(),
    );
    expect(screen.getByText('Não informado')).toBeTruthy(); // the RG
    expect(screen.queryByText('Passo 2 de 2')).toBeNull();
  });

  it.each([
    ['with nothing changed', {}, false],
    ['with a changed field', { telefone: '988887777' }, true],
  ])('"Continuar" %s opens step 2 with motoristaAlterado %s', async (_caso, mudado, alterado) => {
    await abrir(completo());
    // The prepared driver comes without an RG, and the confirmation is not part of his data, so
    // both have to be typed before the step can be left.
    digitar('rg', '12.345.678-9');
    digitar('confirmarSenha', 'segredo1');
    for (const [id, texto] of Object.entries(mudado)) digitar(id, texto);
    await continuar();
    await esperarPagina('MotoristaAnexosStepPage');
    // Typing the RG and the confirmation does not count as a change: the flag is false in the
    // first row and turns true only with the new telephone.
    expect(passo2().motoristaAlterado).toBe(alterado);
    expect(passo2().motorista).toMatchObject({ rg: '12.345.678-9', ...mudado });
  });

  it('an area code that is not a number is said under its field', async () => {
    await abrir(completo());
    digitar('rg', '1');
    digitar('confirmarSenha', 'segredo1');
    // The field takes any text; "1a" is refused only when "Continuar" validates it.
    digitar('ddd', '1a');
    await continuar();
    expect(await screen.findByText('DDD inválido')).toBeTruthy();
    expect(screen.queryByText('Passo 2 de 2')).toBeNull();
  });

  it('in status "L" every field is read-only; "Continuar" still validates', async () => {
    await abrir(completo({ homologacao: 'L', id: 7 }));
    expect(screen.getByText('Editar Conta')).toBeTruthy();
    for (const id of ['nome', 'cpf', 'rg', 'cnh', 'ddd', 'telefone', 'email', 'senha']) {
      expect(campo(id).props.editable).toBe(false);
    }
    // The date has its own touch area, so read-only is checked by its absence and not by the
    // "editable" property.
    expect(screen.queryByTestId('dataNascimento-toque')).toBeNull();
    expect(campo('nacionalidade')).toBeDisabled();
    await continuar();
    // The RG is empty and cannot be typed: the form says so and stays.
    expect(screen.getAllByText('Não informado').length).toBeGreaterThan(0);
  });

  it('back to step 1 and on again keeps the documents, a pick made while a download ran too', async () => {
    // The MOPP's example photo (model 3) is held until released.
    const retencao = await reterFotoModelo(servidor().baseUrl + '/', 3);
    // Goes back to the first step and forward again. The fields are not typed a second time, so
    // the trip also depends on the first step keeping its values.
    const idaEVolta = async () => {
      await tocar('Voltar');
      await esperarPagina('MotoristaStepPage');
      await continuar();
      await esperarPagina('MotoristaAnexosStepPage');
    };
    try {
      // The app must use the holding host before the wizard opens, otherwise the example photo
      // would arrive at once.
      await configurarServidor(retencao.host);
      await abrir(completo());
      digitar('rg', '12.345.678-9');
      digitar('confirmarSenha', 'segredo1');
      await continuar();
      await esperarPagina('MotoristaAnexosStepPage');
      // The RG's example has arrived while the MOPP's is still held, so the pick below is made
      // with a download running.
      await screen.findByLabelText('Exemplo de RG');
      await tocar('RG');
      await screen.findByTestId('dialogo-anexo');
      await escolherFonte('Galeria', 'Informe um Anexo');
      await sairDoDialogo('Continuar');
      // Cancels any further document dialogs that "Continuar" opened, leaving the RG as the one
      // picked.
      while (screen.queryByTestId('dialogo-anexo')) await sairDoDialogo('Cancelar');

      await escolhaSobreviveIdaEVolta(idaEVolta, 'RG', 'Certificado MOPP', retencao);
    } finally {
      // Closes the holding server even when an expectation fails.
      await retencao.fechar();
    }
  });
});

describe('MotoristaStepPage, once "Continuar" was refused', () => {
  it('a changed password checks its confirmation again, either way', async () => {
    await abrir(completo());
    digitar('rg', '12.345.678-9');
    // Differs on purpose from the password, so that the first "Continuar" is refused and the form
    // begins to validate on each change.
    digitar('confirmarSenha', 'segredo2');
    await continuar();
    const diferentes = 'As senhas não correspondem. Tente novamente.';
    expect(screen.getByText(diferentes)).toBeTruthy();
    // Only the password is edited from here on. The error sits with the confirmation, so each
    // change of the password has to check that other field again: equal texts clear the message,
    // and "segredo3" brings it back.
    digitar('senha', 'segredo2');
    await waitFor(() => expect(screen.queryByText(diferentes)).toBeNull());
    digitar('senha', 'segredo3');
    expect(await screen.findByText(diferentes)).toBeTruthy();
  });

  it.each([
    ['a new driver types his documents', 0, true],
    ['a stored driver cannot change them', 7, false],
  ])('%s', async (_caso, id, editavel) => {
    await abrir(completo({ id, homologacao: 'P' }));
    // An id of 0 leaves both documents open, and 7 locks both. This is stricter than the
    // registered driver's own page, where the RG of a stored driver can still be edited.
    for (const documento of ['cpf', 'rg']) expect(campo(documento).props.editable).toBe(editavel);
    // Status "P" does not make the form read-only, so the name stays editable in both rows and the
    // lock comes from the id alone.
    expect(campo('nome').props.editable).toBe(true);
  });
});
