import { Config } from '@/base/config/Config';
import { ErroServidor } from '@/base/online/ErroServidor';
import { CheckInProvider } from '@/modules/checkIn/CheckInProvider';
import { DbRotalis } from '@/modules/shared/db/DbRotalis';
import { esperarSossego } from '@test/app';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { proxyServidor } from '@test/proxyServidor';
import { DEMO, usarStandInReiniciavel } from '@test/standInServer';

import {
  carregarOuConhecida,
  esquecerConhecidas,
  esquecerDeOutros,
  lerConhecida,
  textoSemConexao,
  type FonteLista,
} from './dadosConhecidos';

const standIn = usarStandInReiniciavel();
const JOAO = DEMO.motorista.id;
const OUTRO = JOAO + 1;

// `DbRotalis.instance` lives as long as the module, so rows could pass from one test to the next;
// emptying the table makes "nothing kept" the starting point of each.
beforeEach(async () => {
  installFakePlatform();
  await (await DbRotalis.instance.getDatabase).execAsync('DELETE FROM dado_conhecido');
});

/**
 * `idMotorista` only chooses whose row is written or read; the request itself is for JOAO even
 * when OUTRO is passed. The default host is evaluated at each call, so it follows a restart of the
 * server.
 */
async function pendentesDe(idMotorista: number, host = standIn.host()) {
  const provider = new CheckInProvider(new Config({ host }));
  const fonte: FonteLista<ReturnType<CheckInProvider['controller']['fromMap']>> = {
    idMotorista,
    lista: 'pendentes',
    mapper: provider.controller,
  };
  const lida = await carregarOuConhecida(fonte, () => provider.getPendentes(JOAO));
  // The save is started without being awaited by the load, so a test that stops the server next
  // needs it finished here.
  await esperarSossego();
  return lida;
}
const numeros = (itens: { numeroAgendamento(): number }[]) =>
  itens.map((c) => c.numeroAgendamento());

describe('last known lists', () => {
  it('answer the last list loaded while the server is away, and the fresh one once it is back', async () => {
    const online = await pendentesDe(JOAO);
    expect(online.semConexao).toBeNull();
    // Proves the list is not empty, without which the equality checked offline could hold between
    // two empty lists.
    expect(numeros(online.itens)).toContain(DEMO.agendamentos.pendente);

    await standIn.parar();
    const offline = await pendentesDe(JOAO);
    expect(numeros(offline.itens)).toEqual(numeros(online.itens));
    // Read back through the mapper: records, not bare maps.
    expect(offline.itens[0].numeroAgendamento()).toBe(online.itens[0].numeroAgendamento());
    expect(offline.semConexao?.dataHora).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);

    await standIn.iniciar();
    expect((await pendentesDe(JOAO)).semConexao).toBeNull();
  });

  it('are never another driver’s, and go at logout', async () => {
    await pendentesDe(JOAO);
    await standIn.parar();
    // JOAO's row exists, but the key starts with the driver's id, so nothing is found for OUTRO
    // and the load's own error comes through.
    await expect(pendentesDe(OUTRO)).rejects.toThrow(/Erro ao baixar PROVIDER_CHECK_IN/);

    await standIn.iniciar();
    await pendentesDe(OUTRO);
    // Both drivers have a row by now, so this shows that one goes and the other stays.
    await esquecerDeOutros(OUTRO);
    const fonte = (id: number) => ({
      idMotorista: id,
      lista: 'pendentes' as const,
      mapper: new CheckInProvider().controller,
    });
    expect(await lerConhecida(fonte(JOAO))).toBeNull();
    expect(await lerConhecida(fonte(OUTRO))).not.toBeNull();
    await esquecerConhecidas();
    expect(await lerConhecida(fonte(OUTRO))).toBeNull();
  });

  it('are kept only once the list is on screen', async () => {
    const provider = new CheckInProvider(new Config({ host: standIn.host() }));
    const fonte = { idMotorista: JOAO, lista: 'pendentes' as const, mapper: provider.controller };
    const lida = await carregarOuConhecida(fonte, () => provider.getPendentes(JOAO));
    expect(lida.itens.length).toBeGreaterThan(0);
    // Still null because the save waits for the drawing; the same read finds the list after
    // `esperarSossego`.
    expect(await lerConhecida(fonte)).toBeNull();
    await esperarSossego();
    expect((await lerConhecida(fonte))?.itens).toHaveLength(lida.itens.length);
  });

  it('do not hide a refusal of the server', async () => {
    // Leaves a row that could be answered, so the rejection below shows that an `ErroServidor` is
    // rethrown before the table is looked at.
    await pendentesDe(JOAO);
    const recusa = await proxyServidor(standIn.atual().host, () => 'recusar');
    try {
      await expect(pendentesDe(JOAO, recusa.host)).rejects.toBeInstanceOf(ErroServidor);
    } finally {
      await recusa.fechar();
    }
  });

  it('say when they are from', () => {
    // The year and the seconds are dropped from the stored text.
    expect(textoSemConexao('21/12/2026 14:05:09')).toBe('Sem conexão. Dados de 21/12 14:05.');
  });
});
