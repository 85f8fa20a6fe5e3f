/*
 * Checks the check-in code from the record up to the server. The first groups need no server: they
 * cover reading and writing the record, distance and number formats, the exact payloads and how an
 * answer is judged. The provider group then runs against the test server, where a check-in changes
 * what later calls get, so the order of calls inside each test matters. Its absolute request
 * counts also need a request log that starts empty for each test. The last group covers the proof
 * of delivery and its photo bytes.
 */
import { Config } from '@/base/config/Config';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { DEMO, usarStandIn } from '@test/standInServer';

import { CheckIn } from './CheckIn';
import { CheckInController } from './CheckInController';
import {
  checkInAceito,
  CheckInProvider,
  payloadLocalizacao,
  payloadRealizarCheckIn,
  payloadVelocidade,
} from './CheckInProvider';
import { ComprovanteCheckinController } from './comprovanteCheckin/ComprovanteCheckinController';
import { amostraVelocidade } from './monitoramentoVelocidade/MonitoramentoVelocidade';
import { CoordenadaInvalida, distanciaAtePlanta, distanciaMetros } from './distancia';
import { duasCasas, textoCoordenada } from './formatosEnvio';

const controller = new CheckInController();

describe('CheckInController', () => {
  it('reads every key with its type and writes them back', () => {
    const mapa = {
      id_carragenda: 1001,
      id_descaragen: 0,
      cod_grupoempresa: 1,
      cod_empresa: 2,
      cod_filial: 3,
      id_pedidovenda: 4,
      nr_pedido: 45871,
      id_itenpedven: 5,
      item: 'Etanol',
      cod_transportadora: 6,
      nome_transportadora: 'Rota Sul',
      cod_pessoa: 7,
      nome_pessoa: 'Alfa',
      id_mototransp: 1,
      data: '05/03/2024',
      hora_inicio: '07:00',
      hora_termino: '11:00',
      datahora_inicio: '05/03/2024 07:00:00',
      datahora_termino: '05/03/2024 11:00:00',
      situacao: 'P',
      descricao: 'Pendente',
      reboque: 'QTA7C35',
      cavalo: 'RSU4B21',
      modelo_entrada: 0,
      modelo_saida: 0,
      tipo_checklist_entrada: 0,
      tipo_checklist_saida: 0,
      tipo_agendamento: 'C',
      latitude: '-21.1378',
      longitude: '-47.9903',
      perimetro: 150.5,
    };
    const checkIn = controller.fromMap(mapa);
    expect(checkIn.perimetro).toBe(150.5);
    expect(controller.toMap(checkIn)).toEqual(mapa);
    // `toEqual` ignores the order of keys, so the order is compared on its own here.
    expect(Object.keys(controller.toMap(checkIn))).toEqual(Object.keys(mapa));
  });

  // Values are not coerced. A number sent as text, a fraction in an integer field or a number in a
  // text field makes the whole record fail.
  it.each([
    ['"nr_pedido" as text', { nr_pedido: '45871' }],
    ['"id_carragenda" with a fraction', { id_carragenda: 1.5 }],
    ['"latitude" as a number', { latitude: -21.1 }],
    ['"perimetro" as text', { perimetro: '200' }],
  ])('rejects %s', (_caso, mapa) => {
    expect(() => controller.fromMap(mapa)).toThrow(TypeError);
  });

  // Only "C" selects `id`. With ids 7 and 9, "C" gives 7, while "D" and a missing type both give
  // 9.
  it.each([
    ['a loading: its id', { tipo_agendamento: 'C', id_carragenda: 7, id_descaragen: 9 }, 7],
    [
      'an unloading: its id_descaragen',
      { tipo_agendamento: 'D', id_carragenda: 7, id_descaragen: 9 },
      9,
    ],
    ['no type: an unloading', { id_carragenda: 7, id_descaragen: 9 }, 9],
  ])('schedule number of %s', (_caso, mapa, numero) => {
    expect(controller.fromMap(mapa).numeroAgendamento()).toBe(numero);
  });

  // A missing radius fails the test for a value above 0, just as -1 does; a fraction such as 0.5
  // is enough to pass.
  it.each([
    [{ latitude: '-21', longitude: '-47', perimetro: 200 }, true],
    [{ latitude: '-21', longitude: '-47', perimetro: 0.5 }, true],
    [{ latitude: '', longitude: '-47', perimetro: 200 }, false],
    [{ latitude: '-21', longitude: '', perimetro: 200 }, false],
    [{ latitude: '-21', longitude: '-47' }, false],
    [{ latitude: '-21', longitude: '-47', perimetro: -1 }, false],
  ])('takes part in distance tests: %j → %s', (mapa, participa) => {
    expect(controller.fromMap(mapa).participaDistancia()).toBe(participa);
  });
});

describe('distance and number formats', () => {
  it('measures on a sphere of 6,378,137 m', () => {
    // One degree of longitude on the equator is 6,378,137 × π / 180, about 111,319.49 m.
    expect(distanciaMetros(0, 0, 0, 1)).toBeCloseTo(111_319.49, 2);
    expect(distanciaMetros(-21.1378, -47.9903, -21.1378, -47.9903)).toBe(0);
    // The position comes as numbers but the plant as text, and blanks around the text are
    // tolerated. One degree north measures the same as one degree east, as it must on a sphere.
    expect(
      distanciaAtePlanta({ latitude: 0, longitude: 0 }, { latitude: ' 1 ', longitude: '0' }),
    ).toBeCloseTo(111_319.49, 2);
  });

  // `Number('')` is 0 and `parseFloat('-21.1x')` is -21.1, so neither alone would refuse all four
  // texts. A decimal comma is refused too.
  it.each(['abc', '', '1,5', '-21.1x'])('refuses the plant coordinate %j', (texto) => {
    expect(() =>
      distanciaAtePlanta({ latitude: 0, longitude: 0 }, { latitude: texto, longitude: '0' }),
    ).toThrow(CoordenadaInvalida);
  });

  // JavaScript writes 1e-7 and 1e21 with an exponent by default; the coordinate must go out in
  // plain decimals, whatever its size.
  it.each([
    [-21.1378, '-21.1378'],
    [-47, '-47'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1e21, '1000000000000000000000'],
  ])('sends the coordinate %p as %j', (valor, texto) => {
    expect(textoCoordenada(valor)).toBe(texto);
    // No precision may be lost: reading the text back has to give the very same number.
    expect(Number(textoCoordenada(valor))).toBe(valor);
  });

  // Rounding goes by the stored double, not by the decimal that was typed. 2.675 is held slightly
  // below that value and gives 2.67, while 0.125 is held exactly and its tie goes up to 0.13.
  it.each([
    [36, 36],
    [1.005, 1], // the double below 1.005
    [2.675, 2.67],
    [0.125, 0.13],
    [12.3456, 12.35],
  ])('rounds %p to %p', (valor, esperado) => {
    expect(duasCasas(valor)).toBe(esperado);
  });
});

describe('payloads', () => {
  // With "C" the schedule number is `id`, so the payloads below must carry 1001 and not the 0 of
  // `idDescaragen`.
  const carga = new CheckIn({
    id: 1001,
    idDescaragen: 0,
    tipoAgendamento: 'C',
    idMototransp: 1,
    situacao: 'P',
  });

  it('check-in: schedule number, position as text, an empty LOGON', () => {
    expect(payloadRealizarCheckIn(carga, { latitude: -21.1, longitude: -47.9 }, 'A')).toEqual({
      ID_CARREGAMENTO: 1001,
      LONGITUDE: '-47.9',
      LATITUDE: '-21.1',
      TIPO_CHECKIN: 'A',
      LOGON: '',
      TIPO_AGENDAMENTO: 'C',
    });
  });

  // Metres per second become km/h, and the time is the distance in km over that speed, in hours.
  // 10 m/s is 36 km/h, and 18 km at 36 km/h takes 0.5; 7.5 m/s is 27 km/h, and 1 / 27 rounds to
  // 0.04. Standing still gives a time of 0 instead of a division by zero.
  it.each([
    ['10 m/s at 18,000 m', 10, 18_000, 36, 0.5],
    ['standing still', 0, 18_000, 0, 0],
    ['7.5 m/s at 1,000 m', 7.5, 1_000, 27, 0.04],
  ])('speed sample %s', (_caso, ms, distancia, velocidade, tempo) => {
    // Months count from 0, so 2 is March. The 123 milliseconds do not appear in DATA_HORA.
    const agora = new Date(2024, 2, 5, 14, 7, 9, 123);
    const payload = payloadVelocidade(
      amostraVelocidade(carga, { latitude: 1, longitude: 2, velocidade: ms }, distancia, agora),
    );
    expect(payload).toEqual({
      LATITUDE: '1',
      LONGITUDE: '2',
      VELOCIDADE: velocidade,
      TEMPO_MEDIO: tempo,
      TIPO_AGENDAMENTO: 'C',
      ID_CARREGAMENTO: 1001,
      ID_MOTORISTA: 1,
      DATA_HORA: '05/03/2024 14:07:09',
    });
    // Looks at the serialised text as well: the speed is an unquoted number, and the comma after
    // it keeps 36 from matching something like 36.5.
    expect(JSON.stringify(payload)).toContain(`"VELOCIDADE":${velocidade},`);
  });

  it('location report: the distance with two decimals', () => {
    expect(payloadLocalizacao(carga, { latitude: 1, longitude: 2 }, 2500.456)).toEqual({
      LATITUDE: '1',
      LONGITUDE: '2',
      DISTANCIA_CHECKIN: 2500.46,
      ID_CARREGAMENTO: 1001,
      TIPO_AGENDAMENTO: 'C',
    });
  });

  // Every row has HTTP status 200, so only the record's STATUS can decide. The refusal has "200"
  // inside "Carga 1200" and the last row is the bare text "200"; a plain text search would accept
  // both.
  it.each([
    ['STATUS 200', { get_lista: [{ STATUS: 200, MESSAGE: 'ok' }] }, true],
    ['a refusal naming 1200', { get_lista: [{ STATUS: 300, MESSAGE: 'Carga 1200' }] }, false],
    ['an empty list', { get_lista: [] }, false],
    ['the text "200"', '200', false],
  ])('check-in answer %s', (_caso, data, feito) => {
    expect(checkInAceito({ statusCode: 200, data })).toBe(feito);
  });

  it('no answer is no check-in', () => {
    expect(checkInAceito(null)).toBe(false);
  });
});

describe('CheckInProvider against the stand-in server', () => {
  const servidor = usarStandIn();

  it('lists the pending check-ins and performs one', async () => {
    installFakePlatform();
    const provider = new CheckInProvider(new Config({ host: servidor().host }));
    const pendentes = await provider.getPendentes(DEMO.motorista.id);
    const numeros = pendentes.map((c) => c.numeroAgendamento());
    expect(numeros).toEqual(
      expect.arrayContaining([
        DEMO.agendamentos.pendente,
        DEMO.agendamentos.aguardando,
        DEMO.agendamentos.descargaPendente,
      ]),
    );
    expect(numeros).not.toContain(DEMO.agendamentos.finalizado);
    const carga = pendentes.find((c) => c.numeroAgendamento() === DEMO.agendamentos.pendente)!;
    expect(carga.participaDistancia()).toBe(true);

    const posicao = { latitude: -21.1378, longitude: -47.9903 };
    const payload = payloadRealizarCheckIn(carga, posicao, 'P');
    // The same loading is sent twice. The server remembers the first check-in, so the second is
    // answered but not accepted.
    expect(checkInAceito(await provider.realizarCheckIn(carga, posicao, 'P'))).toBe(true);
    expect(checkInAceito(await provider.realizarCheckIn(carga, posicao, 'P'))).toBe(false);
    // Index 0 is the accepted request. Its body is the payload plus `logon_user`, which
    // `payloadRealizarCheckIn` does not produce.
    const recebido = servidor().requests.filter((r) => r.operation === 'RT_REALIZAR_CHECKIN')[0];
    expect(recebido.body).toEqual({ ...payload, logon_user: '' });
  });

  const listasPedidas = () =>
    servidor().requests.filter((r) => r.operation === 'RT_LISTA_AGENDAMENTO').length;

  it('answers the pending lists asked for at once with one request, each caller its own list', async () => {
    installFakePlatform();
    const config = new Config({ host: servidor().host });
    // Two provider objects are used on purpose: the request in flight has to be shared across
    // instances, not just within one.
    const [servico, pagina] = await Promise.all([
      new CheckInProvider(config).getPendentes(DEMO.motorista.id),
      new CheckInProvider(config).getPendentes(DEMO.motorista.id),
    ]);
    expect(listasPedidas()).toBe(1);
    // The lists must be separate arrays, so that one caller changing its own does not alter the
    // other's.
    expect(pagina).not.toBe(servico);
    expect(pagina.map((c) => c.numeroAgendamento())).toEqual(
      servico.map((c) => c.numeroAgendamento()),
    );
    // Once answered, the next one asks the server again.
    await new CheckInProvider(config).getPendentes(DEMO.motorista.id);
    expect(listasPedidas()).toBe(2);
  });

  it('asks again after a check-in made while a list was on its way', async () => {
    installFakePlatform();
    const provider = new CheckInProvider(new Config({ host: servidor().host }));
    const antes = provider.getPendentes(DEMO.motorista.id);
    const carga = (await antes).find((c) => c.numeroAgendamento() === DEMO.agendamentos.pendente)!;
    // Not awaited, so this list is still on its way when the check-in and the next list are asked
    // for.
    const aCaminho = provider.getPendentes(DEMO.motorista.id);
    const feito = provider.realizarCheckIn(carga, { latitude: -21.1378, longitude: -47.9903 }, 'P');
    // This call must not join the pending one, whose answer may have been made before the check-in
    // and would still list the loading.
    const depois = provider.getPendentes(DEMO.motorista.id);
    const [, , lista] = await Promise.all([aCaminho, feito, depois]);
    // One request each for `antes`, `aCaminho` and `depois`. A count of 2 would mean that the last
    // call had shared the older answer.
    expect(listasPedidas()).toBe(3);
    expect(lista.map((c) => c.numeroAgendamento())).not.toContain(DEMO.agendamentos.pendente);
  });
});

describe('ComprovanteCheckinController', () => {
  const comprovantes = new ComprovanteCheckinController();

  // Latitude and longitude are accepted in the input but never written back. A proof without a
  // photo reads as an empty array, not as null.
  it('keeps the photo bytes and drops the coordinates', () => {
    const c = comprovantes.fromMap({
      data_comprovante: '05/03/2024',
      volume_entregue: 30000,
      foto_comprovante: [255, 216, 0],
      id_carregamento: 1003,
      latitude: '-21',
      longitude: '-47',
    });
    expect(comprovantes.toMap(c)).toEqual({
      data_comprovante: '05/03/2024',
      volume_entregue: 30000,
      foto_comprovante: [255, 216, 0],
      id_carregamento: 1003,
    });
    expect(comprovantes.fromMap({}).fotoComprovante).toEqual([]);
  });

  // The outer brackets are the table, the next ones the arguments of a row, and the innermost the
  // photo itself. A byte must be a whole number no greater than 255, and text in place of the
  // array is refused.
  it.each([[[256]], [[1.5]], ['AAEC']])('rejects the photo %j', (foto) => {
    expect(() => comprovantes.fromMap({ foto_comprovante: foto })).toThrow(TypeError);
  });
});
