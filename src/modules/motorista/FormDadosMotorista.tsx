/*
 * Draws one set of driver fields for two nationalities, bound to a form the caller owns. It keeps
 * no state: a nationality picked in the combo goes out through `aoEscolherNacionalidade`, and the
 * fields change only when the caller passes another `brasileiro`. The lock props and
 * `comConfirmacao` decide what can be edited and whether the second password field exists.
 */
import type { UseFormReturn } from 'react-hook-form';

import { CampoData } from '@/base/ui/CampoData';
import { CampoSenha } from '@/base/ui/CampoSenha';
import { ComboDrop } from '@/base/ui/ComboDrop';
import type { ItemDrop } from '@/base/ui/DropDown';
import { formatadores } from '@/base/ui/formatadores';
import { Geral } from '@/base/ui/Geral';
import { camposDeTexto } from '@/base/ui/camposDeTexto';
import { TextForm } from '@/base/ui/TextForm';
import {
  AllowEmpty,
  CustomValidator,
  HasMinCharacters,
  IsNotEmpty,
  IsNotEquals,
  IsValidCPF,
  IsValidEmail,
} from '@/base/validators';

import type { CamposMotorista } from './dadosMotorista';

const MINIMO_SENHA = 6;
/**
 * `Date` counts months from 0, so this is 1 January 1900; the two limits below read the same way.
 */
const PRIMEIRO_NASCIMENTO = new Date(1900, 0, 1);
const PRIMEIRA_VALIDADE = new Date(2000, 0, 1);
const ULTIMA_VALIDADE = new Date(2101, 0, 1);

const DIGITOS = [formatadores.somenteDigitos];
/**
 * Shared by both password fields, so the confirmation has the same minimum of 6.
 */
const senha = [new IsNotEmpty('Informe a senha!'), new HasMinCharacters(MINIMO_SENHA)];
// The area code becomes a number: anything else is said under the field, not lost on the way.
const ddd = [
  new IsNotEmpty(),
  new CustomValidator((v) => (/^\d+$/.test(v ?? '') ? null : 'DDD inválido')),
];

interface Props {
  form: UseFormReturn<CamposMotorista>;
  nacionalidades: readonly ItemDrop[];
  brasileiro: boolean;
  aoEscolherNacionalidade: (codigo: unknown) => void;
  /** The CPF cannot be changed (a stored driver). */
  travarCpf: boolean;
  /** Neither can the RUC nor the identity card (the wizard, for a stored driver). */
  travarDocumentos: boolean;
  /** The wizard asks for the password twice. */
  comConfirmacao: boolean;
}

/** The driver's personal data, as the wizard and the profile ask for them. */
export function FormDadosMotorista({
  form,
  nacionalidades,
  brasileiro,
  aoEscolherNacionalidade,
  travarCpf,
  travarDocumentos,
  comConfirmacao,
}: Props) {
  const { control } = form;
  // Taken at each render, so the latest birth date allowed moves on with the day.
  const hoje = new Date();
  // False becomes undefined, so `readOnly` is either true or not set; the CPF has a lock of its
  // own.
  const documentoFixo = travarDocumentos || undefined;
  // The documents and the phone: typed on the numeric keyboard.
  const texto = camposDeTexto(control);
  // `extras` is spread last, so a field passing its own `keyboardType` overrides the numeric one.
  const numerico: typeof texto = (name, label, extras) =>
    texto(name, label, { keyboardType: 'numeric', ...extras });
  // A Brazilian driver gets the CPF and a CNH of at most 11 characters; anyone else gets RUC and
  // RUC DV in one row, and the same `rg` field labelled CI. With confirmation on, `deps` ties
  // `confirmarSenha` to the password, so that a later change of the password checks it again. The
  // comparison is given a function, not a value, so it can read the password as it stands when the
  // check runs.
  return (
    <>
      <TextForm control={control} name="nome" label="Nome Completo*" autoCapitalize="words" />
      <CampoData
        control={control}
        name="dataNascimento"
        label="Data Nascimento*"
        primeiraData={PRIMEIRO_NASCIMENTO}
        ultimaData={hoje}
      />
      <ComboDrop
        control={control}
        name="nacionalidade"
        label="Nacionalidade*"
        itens={nacionalidades}
        obrigatorio
        onChange={aoEscolherNacionalidade}
      />
      {brasileiro
        ? numerico('cpf', 'CPF*', {
            formatadores: [formatadores.cpf],
            validators: [new IsNotEmpty(), new IsValidCPF()],
            readOnly: travarCpf || undefined,
          })
        : Geral.adicionarCampos([
            numerico('ruc', 'RUC*', { flex: 70, formatadores: DIGITOS, readOnly: documentoFixo }),
            numerico('rucDV', 'RUC DV', {
              flex: 30,
              formatadores: DIGITOS,
              validators: [new AllowEmpty()],
              readOnly: documentoFixo,
            }),
          ])}
      {numerico('rg', brasileiro ? 'RG*' : 'CI*', {
        formatadores: [formatadores.digitosPontosHifens],
        readOnly: documentoFixo,
      })}
      {numerico('cnh', 'CNH*', {
        formatadores: DIGITOS,
        maxLength: brasileiro ? 11 : undefined,
      })}
      <CampoData
        control={control}
        name="validadeCnh"
        label="Data de validade CNH*"
        primeiraData={PRIMEIRA_VALIDADE}
        ultimaData={ULTIMA_VALIDADE}
      />
      {Geral.adicionarCampos([
        numerico('ddd', 'DDD*', { flex: 1, validators: ddd }),
        numerico('telefone', 'Número de Celular*', { flex: 2 }),
      ])}
      <TextForm
        control={control}
        name="email"
        label="E-mail*"
        keyboardType="email-address"
        validators={[new IsNotEmpty(), new IsValidEmail()]}
      />
      <CampoSenha
        control={control}
        name="senha"
        label="Senha*"
        validators={senha}
        deps={comConfirmacao ? ['confirmarSenha'] : undefined}
      />
      {comConfirmacao ? (
        <CampoSenha
          control={control}
          name="confirmarSenha"
          label="Confirmar Senha*"
          validators={[new IsNotEquals(() => form.getValues('senha')), ...senha]}
        />
      ) : null}
    </>
  );
}
