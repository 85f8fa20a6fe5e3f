import type { GravacoesIncertas } from '@/base/online/gravacaoConferida';

import type { Motorista } from './Motorista';
import type { MotoristaProvider } from './MotoristaProvider';

const semSinais = (texto: string) => texto.replace(/[^0-9a-z]/gi, '').toUpperCase();

/** The document he logs in with: the CPF, or his CI when he has none. */
export const documentoDoMotorista = (m: Pick<Motorista, 'cpf' | 'rg'>) =>
  m.cpf.trim() !== '' ? m.cpf : m.rg;

/**
 * Among the drivers listed for his document, the one with his document and e-mail. Marks and
 * case do not count, as the server may store the document plain.
 */
export function motoristaDoDocumento(
  lista: readonly Motorista[],
  m: Pick<Motorista, 'cpf' | 'rg' | 'email'>,
): Motorista | undefined {
  const documento = semSinais(documentoDoMotorista(m));
  const email = m.email.trim().toLowerCase();
  return lista.find(
    (l) =>
      l.id > 0 &&
      semSinais(m.cpf.trim() !== '' ? l.cpf : l.rg) === documento &&
      l.email.trim().toLowerCase() === email,
  );
}

/**
 * The id of the driver a registration whose answer was lost may have stored, looked up as the
 * login page does: by his document, then his password. A driver with that document whose
 * password is not the one just typed is someone else's record (or an older one of his): it is
 * not taken, and the post that follows is refused by the server as before.
 */
export async function conferirMotorista(
  provider: MotoristaProvider,
  m: Motorista,
): Promise<number | undefined> {
  const documento = documentoDoMotorista(m);
  const achado = motoristaDoDocumento(await provider.getList(documento), m);
  if (!achado) return undefined;
  const [autenticado] = await provider.autenticar(documento, m.email, documento, m.senha);
  if (!autenticado) return undefined;
  // As at login: the driver the password opened, when the answer names him.
  return autenticado.id > 0 ? autenticado.id : achado.id;
}

/**
 * Posts the driver; a new one whose answer was lost (or came without an id) is looked up before
 * he is posted again, since the server refuses his CPF twice. Answers his id, below 1 when none.
 */
export function postarMotorista(
  gravacoes: GravacoesIncertas,
  provider: MotoristaProvider,
  m: Motorista,
): Promise<number> {
  return gravacoes.gravarRegistro('motorista', m, {
    postar: () => provider.atualizar(m),
    conferir: () => conferirMotorista(provider, m),
  });
}
