import { Config } from '@/base/config/Config';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { DEMO, usarStandIn } from '@test/standInServer';

import { conferirMotorista, motoristaDoDocumento } from './conferirMotorista';
import { Motorista } from './Motorista';
import { MotoristaProvider } from './MotoristaProvider';

const servidor = usarStandIn();
beforeEach(() => installFakePlatform());

const ana = new Motorista({ cpf: '529.982.247-25', rg: '', email: 'Ana.Lima@example.com' });
/**
 * By default this matches ana despite the CPF's missing punctuation and the e-mail's lower case;
 * each row changes one field to break the match.
 */
const listado = (m: Partial<Motorista>) =>
  new Motorista({ id: 9, cpf: '52998224725', rg: '1', email: 'ana.lima@example.com', ...m });

describe('the driver a lost registration may have stored', () => {
  it.each([
    ['his CPF plain and his e-mail in other case', [listado({})], 9],
    ['another e-mail', [listado({ email: 'outra@example.com' })], undefined],
    ['another CPF', [listado({ cpf: '111.444.777-35' })], undefined],
    ['no id', [listado({ id: 0 })], undefined],
    ['nobody', [], undefined],
  ])('listed with %s', (_caso, lista, id) => {
    expect(motoristaDoDocumento(lista, ana)?.id).toBe(id);
  });

  it('a foreign driver is found by his CI', () => {
    // With no CPF on either side the CI decides, and 4.512.378 matches 4512378.
    const carlos = new Motorista({ cpf: '', rg: '4.512.378', email: 'c@example.com' });
    const lista = [listado({ cpf: '', rg: '4512378', email: 'c@example.com' })];
    expect(motoristaDoDocumento(lista, carlos)?.id).toBe(9);
  });

  it('is taken only with the password just typed: a record of that CPF is not his otherwise', async () => {
    const provider = new MotoristaProvider(new Config({ host: servidor().host }));
    const { cpf, email, id } = DEMO.motorista;
    // CPF and e-mail stay the same, so the password alone decides between the id and undefined.
    const comSenha = (senha: string) => new Motorista({ cpf, email, senha });
    expect(await conferirMotorista(provider, comSenha('rotalis123'))).toBe(id);
    expect(await conferirMotorista(provider, comSenha('outra-senha'))).toBeUndefined();
    expect(await conferirMotorista(provider, new Motorista({ cpf: '529.982.247-25' }))).toBe(
      undefined,
    );
  });
});
