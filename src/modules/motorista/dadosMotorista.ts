import { Keyboard } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import type { PageContext } from '@/base/pagina/PageContext';
import { DropDown, type ItemDrop } from '@/base/ui/DropDown';
import type { NacionalidadeProvider } from '@/modules/shared/nacionalidade/NacionalidadeProvider';
import type { Parametros } from '@/modules/shared/parametros/Parametros';
import type { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';

import type { CadastroMotorista } from './CadastroMotorista';
import type { Motorista } from './Motorista';

/** The personal data form of the wizard and of the profile: every value as text. */
export interface CamposMotorista {
  nome: string;
  dataNascimento: string;
  nacionalidade: number | null;
  cpf: string;
  ruc: string;
  rucDV: string;
  rg: string;
  cnh: string;
  validadeCnh: string;
  ddd: string;
  telefone: string;
  email: string;
  senha: string;
  confirmarSenha: string;
}

/** What the form's page shows around it. */
export interface EstadoDadosMotorista {
  parametros: Parametros[];
  nacionalidades: ItemDrop[];
  /** Home-country documents (CPF, RG) rather than foreign ones (RUC, CI). */
  brasileiro: boolean;
}

export const estadoDadosInicial = (): EstadoDadosMotorista => ({
  parametros: [],
  nacionalidades: [],
  brasileiro: true,
});

/**
 * The form filled from the driver. The wizard leaves his foreign documents and his identity
 * card to be typed; the profile shows them.
 */
export function camposDoMotorista(m: Motorista, comDocumentos: boolean): CamposMotorista {
  return {
    nome: m.nome,
    dataNascimento: m.dataNascimento,
    nacionalidade: comDocumentos && m.nacionalidade > 0 ? m.nacionalidade : null,
    cpf: m.cpf,
    ruc: comDocumentos ? m.ruc : '',
    rucDV: comDocumentos ? m.rucDV : '',
    rg: comDocumentos ? m.rg : '',
    cnh: m.cnh,
    validadeCnh: m.validadeCnh,
    ddd: m.ddd === 0 ? '' : String(m.ddd),
    telefone: m.telefone,
    email: m.email,
    senha: m.senha,
    confirmarSenha: '',
  };
}

/**
 * Copies the form into the driver, every field whatever the nationality (a foreign driver keeps
 * what the hidden CPF field holds). The area code was validated as digits, when given.
 */
export function copiarParaMotorista(campos: CamposMotorista, m: Motorista): void {
  m.nome = campos.nome;
  m.cpf = campos.cpf;
  m.cnh = campos.cnh;
  m.validadeCnh = campos.validadeCnh;
  m.email = campos.email;
  m.senha = campos.senha;
  m.nacionalidade = campos.nacionalidade ?? 0;
  m.rg = campos.rg;
  m.ruc = campos.ruc;
  m.rucDV = campos.rucDV;
  m.dataNascimento = campos.dataNascimento;
  m.ddd = campos.ddd === '' ? 0 : Number.parseInt(campos.ddd, 10);
  m.telefone = campos.telefone;
}

/**
 * The wizard's "Continuar": the form into the driver that step 2 saves, who keeps the id this
 * wizard already stored him under (updated, never created again). Answers whether he differs
 * from the driver the wizard was opened with.
 */
export function prepararPasso2(
  original: Motorista,
  novo: Motorista,
  campos: CamposMotorista,
  cadastro: CadastroMotorista,
): boolean {
  copiarParaMotorista(campos, novo);
  if (cadastro.salvo) novo.id = cadastro.salvo.id;
  return !novo.equals(original);
}

/** The company's parameters; the wizard also selects the home nationality from them. */
export async function getParametros(
  ctx: PageContext,
  estado: EstadoPagina<EstadoDadosMotorista>,
  provider: ParametrosProvider,
  form?: UseFormReturn<CamposMotorista>,
): Promise<void> {
  const parametros = await provider.getParametros();
  if (!ctx.current) return;
  estado.mudar({ parametros });
  const casa = parametros[0];
  if (form && casa) form.setValue('nacionalidade', casa.codNacionalidade);
}

export async function getNacionalidades(
  ctx: PageContext,
  estado: EstadoPagina<EstadoDadosMotorista>,
  provider: NacionalidadeProvider,
): Promise<void> {
  const lista = await provider.getNacionalidades();
  if (!ctx.current || lista.length === 0) return;
  estado.mudar({
    nacionalidades: DropDown.criarDrop(
      lista.map((n) => ({ codigo: n.codigo, descricao: n.descricao })),
    ),
  });
}

/**
 * A nationality chosen: the home one shows CPF and RG, any other RUC and CI. Without the
 * company's parameters the documents shown stay as they are.
 */
export function escolherNacionalidade(
  estado: EstadoPagina<EstadoDadosMotorista>,
  codigo: unknown,
): void {
  Keyboard.dismiss();
  const casa = estado.get().parametros[0];
  if (casa) estado.mudar({ brasileiro: codigo === casa.codNacionalidade });
}
