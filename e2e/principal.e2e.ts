import { DEMO } from '../server/src/dadosDemo';

import { acessar, ateOLogin, botao, esperarPrincipal, JOAO } from './support/entrada';
import { expect, fotografar, test } from './support/fixtures';

const { unidades } = DEMO;

test.use({
  permissions: ['geolocation'],
  geolocation: {
    latitude: unidades.sertaozinho.latitude,
    longitude: unidades.sertaozinho.longitude,
  },
});

test('login to home: greeting, registration ring, notices and the unread badge', async ({
  app,
  servidor,
}) => {
  await ateOLogin(app, servidor);
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);

  await expect(
    app.getByText('Uso obrigatório de EPI em toda a área de carregamento.', { exact: true }),
  ).toBeVisible();
  await expect(app.getByText('Manutenção da balança 2 concluída.', { exact: true })).toHaveCount(0);
  await expect(app.getByRole('progressbar', { name: 'Cadastro preenchido' })).toBeVisible();
  await expect(app.getByText(/^Seu cadastro está \d+% /)).toBeVisible();
  await expect(app.getByTestId('badge-chat')).toHaveText(String(DEMO.mensagensNaoLidas));
  await fotografar(app, 'principal-inicio');

  await app.getByRole('tab', { name: 'Perfil', exact: true }).click();
  await expect(botao(app, 'Liberar para homologação')).toBeVisible();
  await expect(app.getByText('Versão 1.4.11', { exact: true })).toBeVisible();
  await fotografar(app, 'principal-perfil');

  await app.getByRole('tab', { name: 'Agendamentos', exact: true }).click();
  await fotografar(app, 'principal-agendamentos');
});
