/*
 * Finds drivers by document, creates and updates them, checks logins, records password reset
 * requests and answers the parameter and country rows. Lookups compare normalised copies of CPF
 * and RG stored beside the typed values, so a save has to write both forms together. Saving has
 * two stages: the password is hashed first, because that has to be awaited, and then
 * gravarMotorista validates and writes inside one transaction. Driver rows are answered through
 * mapaMotorista, which blanks the password.
 */
import { emTransacao } from '../banco';
import { Recusa, type Corpo, type Mapa } from '../corpo';
import { cpfValido, digitos, emailValido, normalizarRg } from '../documentos';
import { conferirSenha, gerarHash } from '../senhas';
import { isoDataHora } from '../tempo';
import { ok, type Contexto, type Operacao } from './contexto';

export type LinhaMotorista = {
  id: number;
  nome: string;
  cpf: string;
  cnh: string;
  validade_cnh: string;
  email: string;
  senha_hash: string | null;
  homologacao: string;
  homologacao_alteracao: string;
  cod_nacionalidade: number;
  rg: string;
  ruc: string;
  ruc_dv: string;
  data_nascimento: string;
  ddd: number;
  telefone: string;
};

interface Parametros {
  cod_nacionalidade: number;
  cod_pais: number;
  mostra_beneficio: string;
  check_auto: string;
}

/** The driver as the app reads him; the password never leaves the server. */
export function mapaMotorista(m: LinhaMotorista): Mapa {
  return {
    ID: m.id,
    NOME: m.nome,
    CPF: m.cpf,
    CNH: m.cnh,
    VALIDADE: m.validade_cnh,
    EMAIL: m.email,
    SENHA: '',
    HOMOLOGACAO: m.homologacao,
    HOMOLOGACAO_ALTERACAO: m.homologacao_alteracao,
    COD_NACIONALIDADE: m.cod_nacionalidade,
    RG: m.rg,
    RUC: m.ruc,
    RUC_DV: m.ruc_dv,
    DATA_NASCIMENTO: m.data_nascimento,
    DDD: m.ddd,
    TELEFONE: m.telefone,
  };
}

/** The company's parameters; none when the table was emptied. */
export function parametros(ctx: Contexto): Parametros | undefined {
  // The parameters live in the single row with id 1, so callers must be ready for undefined.
  return ctx.db.prepare('SELECT * FROM parametros WHERE id = 1').get() as Parametros | undefined;
}

export function motoristaPorId(ctx: Contexto, id: number): LinhaMotorista | undefined {
  return ctx.db.prepare('SELECT * FROM motoristas WHERE id = ?').get(id) as
    LinhaMotorista | undefined;
}

export function exigirMotorista(ctx: Contexto, id: number): LinhaMotorista {
  const m = motoristaPorId(ctx, id);
  if (!m) throw new Recusa('Motorista não encontrado.');
  return m;
}

/** Drivers whose document matches; an empty document matches nobody. */
function porDocumento(ctx: Contexto, cpf: string, rg: string): LinhaMotorista[] {
  const d = digitos(cpf);
  const r = normalizarRg(rg);
  // Each value is bound twice, once for the test against empty and once for the comparison;
  // without the first, an empty document would match drivers whose stored copy is empty too.
  // Several rows can come back, for instance when one RG exists under two nationalities.
  return ctx.db
    .prepare(
      `SELECT * FROM motoristas
        WHERE (? <> '' AND cpf_digitos = ?) OR (? <> '' AND rg_normal = ?)
        ORDER BY id`,
    )
    .all(d, d, r, r) as LinhaMotorista[];
}

/** The document of a lookup: "CPF" when present, else "RG". */
function documento(corpo: Corpo): { cpf: string; rg: string } {
  // The half not used is answered as an empty string, which porDocumento leaves out of the match.
  // With both fields present the RG is ignored.
  if (corpo.tem('CPF')) return { cpf: corpo.texto('CPF'), rg: '' };
  if (corpo.tem('RG')) return { cpf: '', rg: corpo.texto('RG') };
  throw new Recusa('Informe o CPF ou o RG do motorista.');
}

function mesmoEmail(a: string, b: string): boolean {
  // Two empty addresses do not count as equal, so a driver stored without an e-mail is not matched
  // by a request that sends none. Case and outer spaces make no difference.
  return a.trim() !== '' && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The driver's app may only send an approval request or withdraw it; the company decides the rest. */
function novaHomologacao(atual: string, pedida: string): string {
  // From "P" a request for "L" gives "L", and from "" a request for "P" gives "P". Any other
  // current value stays whatever is asked, and any other request, including an empty one, leaves
  // the current value.
  const doMotorista = ['', 'P', 'L'];
  return doMotorista.includes(atual) && (pedida === 'P' || pedida === 'L') ? pedida : atual;
}

const atualizaMotorista: Operacao = async (corpo, ctx) => {
  // Hashed before the transaction, which cannot wait; the checks below still decide.
  const senhaDada = corpo.textoOu('SENHA');
  // The empty hash is not written: gravarMotorista refuses a short password for a new driver, and
  // for an existing one it skips the password update when none is given. Its minimum of 6 must
  // stay equal to this one, or an empty hash could be stored.
  const hash = senhaDada.length >= 6 ? await gerarHash(senhaDada) : '';
  return emTransacao(ctx.db, () => gravarMotorista(corpo, ctx, hash));
};

function gravarMotorista(corpo: Corpo, ctx: Contexto, hash: string): Mapa[] {
  const id = corpo.inteiro('ID');
  // ID 0 creates a driver and any other id must exist. From here on, an undefined atual is what
  // marks a creation.
  const atual = id === 0 ? undefined : exigirMotorista(ctx, id);
  const nome = corpo.preenchido('NOME', 'Nome');
  const email = corpo.texto('EMAIL').trim();
  if (email && !emailValido(email)) throw new Recusa('E-mail inválido.');
  // A new driver needs an e-mail, while an existing one may be saved with an empty one.
  if (!atual && !email) throw new Recusa('E-mail não informado.');
  const senha = corpo.texto('SENHA');
  // An existing driver may send an empty password to keep the current one; a password that is
  // given needs 6 characters, as for a new driver.
  if ((!atual || senha) && senha.length < 6) {
    throw new Recusa('A senha deve ter no mínimo 6 caracteres.');
  }
  const codNacionalidade = corpo.inteiro('COD_NACIONALIDADE');
  if (!ctx.db.prepare('SELECT 1 FROM nacionalidades WHERE codigo = ?').get(codNacionalidade)) {
    throw new Recusa('Nacionalidade não encontrada.');
  }
  // True when the nationality is the one in the parameters row. The CPF must then be valid and
  // unique; for other nationalities it is stored as typed, even empty. Without a parameters row
  // this is false for every driver, since undefined equals no code.
  const daCasa = codNacionalidade === parametros(ctx)?.cod_nacionalidade;
  const cpf = corpo.texto('CPF').trim();
  if (daCasa && !cpfValido(cpf)) throw new Recusa('CPF inválido.');
  const rg = corpo.preenchido('RG', daCasa ? 'RG' : 'CI');
  // Both results are dropped; linha reads the two fields again as text.
  corpo.dataOuVazio('VALIDADE');
  corpo.dataOuVazio('DATA_NASCIMENTO');
  // cpf and rg keep what was typed, while cpf_digitos and rg_normal are the forms that lookups and
  // duplicate checks compare. Changing one without the other would leave a driver findable by the
  // old document.
  const linha = {
    id,
    nome,
    cpf,
    cpf_digitos: digitos(cpf),
    cnh: corpo.textoOu('CNH').trim(),
    validade_cnh: corpo.textoOu('VALIDADE').trim(),
    email,
    homologacao_alteracao: corpo.textoOu('HOMOLOGACAO_ALTERACAO'),
    cod_nacionalidade: codNacionalidade,
    rg,
    rg_normal: normalizarRg(rg),
    ruc: corpo.textoOu('RUC').trim(),
    ruc_dv: corpo.textoOu('RUC_DV').trim(),
    data_nascimento: corpo.textoOu('DATA_NASCIMENTO').trim(),
    ddd: corpo.inteiroOu('DDD', 0),
    telefone: corpo.textoOu('TELEFONE').trim(),
  };
  // Leaving out the driver's own id lets him be saved again with the same CPF. A new driver has id
  // 0 here, so he is compared with all the stored ones.
  if (
    daCasa &&
    ctx.db
      .prepare('SELECT 1 FROM motoristas WHERE cpf_digitos = ? AND id <> ?')
      .get(linha.cpf_digitos, id)
  ) {
    throw new Recusa('Já existe um motorista com esse CPF.');
  }
  // The RG is unique within a nationality, not overall: the same number under codes 1 and 2 is
  // accepted.
  if (
    ctx.db
      .prepare('SELECT 1 FROM motoristas WHERE rg_normal = ? AND cod_nacionalidade = ? AND id <> ?')
      .get(linha.rg_normal, codNacionalidade, id)
  ) {
    throw new Recusa(
      daCasa ? 'Já existe um motorista com esse RG.' : 'Já existe um motorista com essa CI.',
    );
  }
  const pedida = corpo.textoOu('HOMOLOGACAO');
  if (!atual) {
    // A new driver starts at "P" whatever HOMOLOGACAO asks; the requested value counts only in the
    // update below.
    const r = ctx.db
      .prepare(
        `INSERT INTO motoristas (nome, cpf, cpf_digitos, cnh, validade_cnh, email, senha_hash,
           homologacao, homologacao_alteracao, cod_nacionalidade, rg, rg_normal, ruc, ruc_dv,
           data_nascimento, ddd, telefone)
         VALUES (@nome, @cpf, @cpf_digitos, @cnh, @validade_cnh, @email, @senha_hash, 'P',
           @homologacao_alteracao, @cod_nacionalidade, @rg, @rg_normal, @ruc, @ruc_dv,
           @data_nascimento, @ddd, @telefone)`,
      )
      .run({ ...linha, senha_hash: hash });
    return [mapaMotorista(exigirMotorista(ctx, Number(r.lastInsertRowid)))];
  }
  ctx.db
    .prepare(
      `UPDATE motoristas SET nome = @nome, cpf = @cpf, cpf_digitos = @cpf_digitos, cnh = @cnh,
         validade_cnh = @validade_cnh, email = @email, homologacao = @homologacao,
         homologacao_alteracao = @homologacao_alteracao, cod_nacionalidade = @cod_nacionalidade,
         rg = @rg, rg_normal = @rg_normal, ruc = @ruc, ruc_dv = @ruc_dv,
         data_nascimento = @data_nascimento, ddd = @ddd, telefone = @telefone
       WHERE id = @id`,
    )
    .run({ ...linha, homologacao: novaHomologacao(atual.homologacao, pedida) });
  // The password has its own statement so that an empty one leaves senha_hash untouched. Both
  // updates run in the transaction opened by atualizaMotorista, so they are kept or undone
  // together.
  if (senha) {
    ctx.db.prepare('UPDATE motoristas SET senha_hash = ? WHERE id = ?').run(hash, id);
  }
  return [mapaMotorista(exigirMotorista(ctx, id))];
}

const autenticar: Operacao = async (corpo, ctx) => {
  const cpf = corpo.texto('CPF');
  const rg = corpo.texto('RG');
  const email = corpo.texto('EMAIL');
  const senha = corpo.texto('SENHA');
  // Document and e-mail can fit more than one driver, so the password is tried on each in id order
  // and the first match wins. An unknown document, another e-mail and a wrong password all end in
  // the same empty list, not in a refusal.
  for (const m of porDocumento(ctx, cpf, rg).filter((c) => mesmoEmail(c.email, email))) {
    if (await conferirSenha(senha, m.senha_hash)) return [mapaMotorista(m)];
  }
  return [];
};

const redefinirSenha: Operacao = (corpo, ctx) => {
  const { cpf, rg } = documento(corpo);
  const email = corpo.texto('EMAIL');
  const achado = porDocumento(ctx, cpf, rg).find((m) => mesmoEmail(m.email, email));
  // This case is answered as a row with STATUS 300 rather than thrown as a Recusa, so the caller
  // has to look at STATUS to tell it from success.
  if (!achado) return [{ STATUS: 300, MESSAGE: 'Usuário não encontrado.' }];
  // No mail leaves this stand-in: the request is recorded and the password kept.
  ctx.db
    .prepare('INSERT INTO redefinicoes_senha (id_motorista, pedido_em) VALUES (?, ?)')
    .run(achado.id, isoDataHora(ctx.agora()));
  return [ok('Pedido de redefinição de senha registrado.')];
};

/**
 * The query selects every column, so the fields are copied by name; a column added to the table is
 * not answered until it is listed here. Three operation names below share this function and give
 * the same row.
 */
const linhaParametros: Operacao = (_corpo, ctx) => {
  const p = parametros(ctx);
  if (!p) return [];
  return [
    {
      cod_nacionalidade: p.cod_nacionalidade,
      cod_pais: p.cod_pais,
      mostra_beneficio: p.mostra_beneficio,
      check_auto: p.check_auto,
    },
  ];
};

export const operacoesMotorista: Record<string, Operacao> = {
  RT_DADOS_MOTORISTA: (corpo, ctx) => {
    const { cpf, rg } = documento(corpo);
    return porDocumento(ctx, cpf, rg).map(mapaMotorista);
  },
  RT_ATUALIZA_MOTORISTA: atualizaMotorista,
  RT_AUTENTICAR: autenticar,
  RT_REDEFINIR_SENHA: redefinirSenha,
  RT_NACIONALIDADE: (corpo, ctx) => {
    const linha = ctx.db
      .prepare(
        `SELECT p.sigla FROM nacionalidades n JOIN paises p ON p.codigo = n.cod_pais
          WHERE n.codigo = ?`,
      )
      .get(corpo.inteiro('COD_NACIONALIDADE')) as { sigla: string } | undefined;
    return linha ? [{ NACIONALIDADE: linha.sigla }] : [];
  },
  RT_PARAMETROS: linhaParametros,
  RT_BENEFICO: linhaParametros,
  RT_CHECK_AUTO: linhaParametros,
  GERAL_PAISES: (_corpo, ctx) =>
    ctx.db.prepare('SELECT codigo, descricao FROM paises ORDER BY codigo').all() as Mapa[],
  GERAL_NACIONALIDADES: (_corpo, ctx) =>
    ctx.db.prepare('SELECT codigo, descricao FROM nacionalidades ORDER BY codigo').all() as Mapa[],
};
