import type { UseFormReturn } from 'react-hook-form';

import { CampoData } from '@/base/ui/CampoData';
import { CampoSenha } from '@/base/ui/CampoSenha';
import { ComboDrop } from '@/base/ui/ComboDrop';
import type { ItemDrop } from '@/base/ui/DropDown';
import { formatadores } from '@/base/ui/formatadores';
import { Geral } from '@/base/ui/Geral';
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
const PRIMEIRO_NASCIMENTO = new Date(1900, 0, 1);
const PRIMEIRA_VALIDADE = new Date(2000, 0, 1);
const ULTIMA_VALIDADE = new Date(2101, 0, 1);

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
  const hoje = new Date();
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
      {brasileiro ? (
        <TextForm
          control={control}
          name="cpf"
          label="CPF*"
          keyboardType="numeric"
          formatadores={[formatadores.cpf]}
          validators={[new IsNotEmpty(), new IsValidCPF()]}
          readOnly={travarCpf || undefined}
        />
      ) : (
        Geral.adicionarCampos([
          <TextForm
            key="ruc"
            control={control}
            name="ruc"
            label="RUC*"
            flex={70}
            keyboardType="numeric"
            formatadores={[formatadores.somenteDigitos]}
            readOnly={travarDocumentos || undefined}
          />,
          <TextForm
            key="rucDV"
            control={control}
            name="rucDV"
            label="RUC DV"
            flex={30}
            keyboardType="numeric"
            formatadores={[formatadores.somenteDigitos]}
            validators={[new AllowEmpty()]}
            readOnly={travarDocumentos || undefined}
          />,
        ])
      )}
      <TextForm
        control={control}
        name="rg"
        label={brasileiro ? 'RG*' : 'CI*'}
        keyboardType="numeric"
        formatadores={[formatadores.digitosPontosHifens]}
        readOnly={travarDocumentos || undefined}
      />
      <TextForm
        control={control}
        name="cnh"
        label="CNH*"
        keyboardType="numeric"
        formatadores={[formatadores.somenteDigitos]}
        maxLength={brasileiro ? 11 : undefined}
      />
      <CampoData
        control={control}
        name="validadeCnh"
        label="Data de validade CNH*"
        primeiraData={PRIMEIRA_VALIDADE}
        ultimaData={ULTIMA_VALIDADE}
      />
      {Geral.adicionarCampos([
        <TextForm
          key="ddd"
          control={control}
          name="ddd"
          label="DDD*"
          flex={1}
          keyboardType="numeric"
          validators={ddd}
        />,
        <TextForm
          key="telefone"
          control={control}
          name="telefone"
          label="Número de Celular*"
          flex={2}
          keyboardType="numeric"
        />,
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
