import type { SQLInputValue } from 'node:sqlite';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';

import { AppConstantes } from '@/base/navegacao/AppConstantes';
import { formatarData } from '@/base/ui/formatos';
import {
  abrirApp,
  configurarServidor,
  esperarPagina,
  gravarChaves,
  limparBanco,
  tocar,
} from '@test/app';
import { installFakePlatform, type FakePlatform } from '@test/platform/fakePlatform';
import { DEMO, usarStandIn } from '@test/standInServer';

const servidor = usarStandIn();
let fakes: FakePlatform;

/**
 * A date so many calendar days from today, in the format the server stores; negative numbers give
 * past dates.
 */
const emDias = (dias: number) => formatarData(addDays(new Date(), dias));
const sql = (texto: string, ...valores: SQLInputValue[]) =>
  servidor()
    .db.prepare(texto)
    .run(...valores);
/**
 * The parameters of the page now on top, used to check which tab and which vehicle a line opened.
 */
const parametros = () =>
  AppConstantes.navigatorKey.getCurrentRoute()?.params as Record<string, unknown>;

beforeEach(async () => {
  fakes = installFakePlatform();
  await limparBanco();
  await gravarChaves({ KEY_PERMISSAO_DADOS: 'permitido' });
  await configurarServidor(servidor().host, DEMO.cliente.codigo, DEMO.cliente.nome);
  // Nothing near but what each test sets.
  sql("UPDATE anexos SET data_validade = ''");
  // Cleared for all vehicles first, so that vehicle 2, set below, is the one with a gauging date.
  sql('UPDATE veiculos SET vencto_afericao = NULL');
  // Twelve days is inside the card's 30-day window: the CNH gets a line, and its 7-day and 1-day
  // reminders are still ahead.
  sql('UPDATE motoristas SET validade_cnh = ? WHERE id = ?', emDias(12), DEMO.motorista.id);
  sql('UPDATE veiculos SET vencto_afericao = ? WHERE id = 2', emDias(-31));
  // One day outside the window: this document has no line on the card, yet its 30-day reminder is
  // still to come, tomorrow.
  sql('UPDATE anexos SET data_validade = ? WHERE id = 2', emDias(31));
});

async function abrirInicio() {
  await gravarChaves({ KEY_USER_CPF: DEMO.motorista.cpf, KEY_USER_PASSWORD: DEMO.senhaPadrao });
  await abrirApp('PrincipalPage');
  await screen.findByText(`Olá, ${DEMO.motorista.nome}`);
  // Waits for the card's title, so this helper suits tests in which something is near or expired;
  // the last test opens the page by itself.
  return screen.findByText('Documentos a vencer');
}

describe('documents about to expire on the home page', () => {
  it('lists the soonest first, reminds before each date, and opens where the date is kept', async () => {
    await abrirInicio();
    const linhas = screen.getAllByRole('button', { name: / venc(e|eu) / });
    // The pattern matches both "vence" and "venceu", so upcoming and expired lines are collected
    // in screen order.
    expect(linhas.map((l) => l.props.accessibilityLabel)).toEqual([
      `Certificado de Aferição (QTA7C35) venceu em ${emDias(-31)}`,
      'CNH vence em 12 dias',
    ]);

    // CNH: the 30-day reminder is past; the document 31 days away gets all three.
    await waitFor(async () => expect(await fakes.notifications.agendadas()).toHaveLength(5));
    // Five in all: two for the CNH and three for the document. The gauging expired 31 days ago and
    // gets none. Sorting removes the dependence on scheduling order.
    const textos = [...fakes.notifications.agendadasPorId.values()].map((n) => n.texto).sort();
    expect(textos).toEqual([
      'CNH vence amanhã',
      'CNH vence em 7 dias',
      expect.stringMatching(/ vence amanhã$/),
      expect.stringMatching(/ vence em 30 dias$/),
      expect.stringMatching(/ vence em 7 dias$/),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'CNH vence em 12 dias' }));
    await esperarPagina('MotoristaPage');
    expect(parametros()).toMatchObject({ aba: 'documentos' });
    expect(screen.getByRole('tab', { name: 'Documentos' })).toBeSelected();
    // Closing the page brings the home page back, and the card with it, for the second line to be
    // pressed.
    await tocar('Voltar');
    await esperarPagina('PrincipalPage');

    fireEvent.press(
      await screen.findByRole('button', { name: /^Certificado de Aferição \(QTA7C35\)/ }),
    );
    await esperarPagina('MotoristaVeiculosEditPage');
    expect(parametros()).toMatchObject({ veiculo: { id: 2 }, aba: 'documentos' });
    expect(screen.getByRole('tab', { name: 'Documentos' })).toBeSelected();
  });

  it('moves the reminders when a date changes, and cancels them at logout', async () => {
    await abrirInicio();
    await waitFor(async () => expect(await fakes.notifications.agendadas()).toHaveLength(5));
    // The fake platform stays installed, so the five reminders outlive the unmounted app and the
    // next opening has to correct them.
    screen.unmount();

    sql('UPDATE motoristas SET validade_cnh = ? WHERE id = ?', emDias(3), DEMO.motorista.id);
    await abrirInicio();
    expect(screen.getByRole('button', { name: 'CNH vence em 3 dias' })).toBeTruthy();
    await waitFor(async () => {
      // Reminder ids carry the key and end in the number of days before. With the CNH three days
      // away, the 30-day and 7-day reminders are past, which leaves the one ending in ":1".
      const cnh = (await fakes.notifications.agendadas()).filter((id) => id.includes(':cnh:'));
      expect(cnh).toEqual([expect.stringMatching(/:1$/)]);
    });

    fireEvent.press(screen.getByRole('tab', { name: 'Perfil' }));
    await tocar('Sair');
    await tocar('Sim');
    await esperarPagina('LoginPage');
    expect(await fakes.notifications.agendadas()).toEqual([]);
  });

  it('shows nothing while nothing is near', async () => {
    // Ninety days is too far for the card, but all three CNH reminders lie ahead. They make up the
    // three expected below, because the attachments' text is not a date and yields none.
    sql('UPDATE motoristas SET validade_cnh = ? WHERE id = ?', emDias(90), DEMO.motorista.id);
    sql('UPDATE veiculos SET vencto_afericao = NULL');
    sql("UPDATE anexos SET data_validade = 'não informada'");
    await gravarChaves({ KEY_USER_CPF: DEMO.motorista.cpf, KEY_USER_PASSWORD: DEMO.senhaPadrao });
    await abrirApp('PrincipalPage');
    await screen.findByText(`Olá, ${DEMO.motorista.nome}`);
    await waitFor(async () => expect(await fakes.notifications.agendadas()).toHaveLength(3));
    expect(screen.queryByText('Documentos a vencer')).toBeNull();
    expect(screen.getByText('Complete seu cadastro.')).toBeTruthy();
  });
});
