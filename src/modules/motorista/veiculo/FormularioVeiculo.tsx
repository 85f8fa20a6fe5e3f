/*
 * Lays out the vehicle form over a `react-hook-form` instance that the page owns, so no value is
 * stored here. Small local builders bind a field name to an input with its length, formatter and
 * validators, and the returned rows are calls to them. Two watched fields, `tipo` and `multiSeta`,
 * reshape the others: they settle whether the vehicle type and the capacity are required and can
 * be edited. A country choice goes up to the page, which answers through `mostrarUf`.
 */
import type { UseFormReturn } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CampoData } from '@/base/ui/CampoData';
import { ComboDrop, type ComboDropProps } from '@/base/ui/ComboDrop';
import type { ItemDrop } from '@/base/ui/DropDown';
import { formatadores } from '@/base/ui/formatadores';
import { Geral } from '@/base/ui/Geral';
import { camposDeTexto } from '@/base/ui/camposDeTexto';
import { AllowEmpty } from '@/base/validators/Validator';

import {
  CAPACIDADE_MENOR,
  PRIMEIRA_DATA,
  ULTIMA_DATA,
  validadoresCapacidade,
  type CamposVeiculo,
} from './formularioVeiculo';

/**
 * Options for the drop-downs. In the wizard's first step `paises` and `tiposVeiculo` come from the
 * page's state and the other three are fixed lists.
 */
export interface CombosVeiculo {
  tipos: ItemDrop[];
  paises: ItemDrop[];
  tiposVeiculo: ItemDrop[];
  estados: ItemDrop[];
  simNao: ItemDrop[];
}

interface Props {
  form: UseFormReturn<CamposVeiculo>;
  combos: CombosVeiculo;
  /**
   * False takes the state field out of its row and leaves Renavam there alone. The form keeps a
   * state chosen earlier.
   */
  mostrarUf: boolean;
  /** Longest plate that can be typed. */
  maxPlaca: number;
  mensagemCapacidade?: string;
  /** A country was chosen: the page decides whether the state field shows. */
  aoMudarPais(pais: unknown): void;
}

const OPCIONAL = [new AllowEmpty()];

const DIGITOS = [formatadores.somenteDigitos];
const DECIMAL = [formatadores.decimal];

/** The vehicle's data, row by row; read-only as the page around it is. */
export function FormularioVeiculo({
  form,
  combos,
  mostrarUf,
  maxPlaca,
  mensagemCapacidade = CAPACIDADE_MENOR,
  aoMudarPais,
}: Props) {
  const { control } = form;
  // Watching renders the form again on each change, so labels and validators follow the choice.
  // Kind 2 makes the vehicle type required, kind 1 makes it read-only.
  const tipo = form.watch('tipo');
  const multiSeta = form.watch('multiSeta');
  const reboque = tipo === 2;
  // Only "N" opens the capacity. While `multiSeta` is still empty the field is disabled, just as
  // with "S".
  const semCompartimentos = multiSeta === 'N';

  // Before the first submit nothing is re-checked, so choosing one field doesn't raise an error on
  // another the driver hasn't reached. Afterwards the dependent field's message is brought up to
  // date.
  const revalidar = (campo: keyof CamposVeiculo) => {
    if (form.formState.isSubmitted) void form.trigger(campo);
  };

  const texto = camposDeTexto(control);
  // `opcional` false passes no validators of its own, which is how the axle count ends up
  // required.
  const digitos = (name: keyof CamposVeiculo, label: string, max: number, opcional = true) =>
    texto(name, label, {
      maxLength: max,
      keyboardType: 'number-pad',
      formatadores: DIGITOS,
      validators: opcional ? OPCIONAL : undefined,
    });
  const decimal = (name: keyof CamposVeiculo, label: string) =>
    texto(name, label, {
      maxLength: 10,
      keyboardType: 'decimal-pad',
      formatadores: DECIMAL,
      validators: OPCIONAL,
    });
  // A drop-down's choice takes the focus away from the text fields.
  const combo = (
    name: keyof CamposVeiculo,
    label: string,
    itens: ItemDrop[],
    aoMudar?: (valor: unknown) => void,
    extras: Partial<ComboDropProps<CamposVeiculo>> = {},
  ) => (
    <ComboDrop
      key={name}
      control={control}
      name={name}
      label={label}
      itens={itens}
      obrigatorio
      onChange={(valor) => {
        // The caller's handler runs before the keyboard closes. `extras` is spread after these
        // props and so wins over them: the vehicle type replaces `obrigatorio` that way.
        aoMudar?.(valor);
        Keyboard.dismiss();
      }}
      {...extras}
    />
  );
  const data = (name: keyof CamposVeiculo, label: string) => (
    <CampoData
      control={control}
      name={name}
      label={label}
      primeiraData={PRIMEIRA_DATA}
      ultimaData={ULTIMA_DATA}
      validators={OPCIONAL}
    />
  );

  return (
    <View style={styles.formulario}>
      {combo('tipo', 'Tipo*', combos.tipos, () => {
        // A vehicle type belongs to the kind it was chosen under, so a new kind empties it. The
        // clearing comes first because the re-check must see the empty value.
        form.setValue('tipoVeiculo', '');
        revalidar('tipoVeiculo');
      })}
      {combo('pais', 'País*', combos.paises, aoMudarPais)}
      {combo(
        'tipoVeiculo',
        reboque ? 'Tipo Veículo*' : 'Tipo Veículo',
        combos.tiposVeiculo,
        undefined,
        {
          obrigatorio: reboque,
          readOnly: tipo === 1 ? true : undefined,
        },
      )}
      {Geral.adicionarCampos([
        texto('placa', 'Placa*', { maxLength: maxPlaca, autoCapitalize: 'characters' }),
        digitos('ano', 'Ano', 4),
      ])}
      {Geral.adicionarCampos([
        ...(mostrarUf ? [combo('uf', 'UF*', combos.estados)] : []),
        digitos('renavam', 'Renavam', 11),
      ])}
      {Geral.adicionarCampos([
        digitos('qtdEixos', 'Qtd. Eixos*', 3, false),
        combo('multiSeta', 'Multiseta*', combos.simNao, () => revalidar('capacidade')),
      ])}
      {texto('marca', 'Marca', { maxLength: 50, validators: OPCIONAL })}
      {texto('modelo', 'Modelo', { maxLength: 50, validators: OPCIONAL })}
      {/* A row each: side by side, half a phone's width cuts "Capacidade (Quilos)*". */}
      {texto('capacidade', semCompartimentos ? 'Capacidade (Quilos)*' : 'Capacidade (Quilos)', {
        maxLength: 10,
        keyboardType: 'decimal-pad',
        formatadores: DECIMAL,
        validators: validadoresCapacidade(multiSeta, mensagemCapacidade),
        enabled: semCompartimentos ? undefined : false,
      })}
      {decimal('pesoMaximo', 'Peso Máximo')}
      {Geral.adicionarCampos([
        decimal('capacitacao', 'Capacitação'),
        digitos('numeroLacres', 'Nr. Lacres', 8),
      ])}
      {data('vencimentoCapacitacao', 'Vencto capacitação')}
      {data('vencimentoAfericao', 'Vencto aferição')}
    </View>
  );
}

const styles = StyleSheet.create({
  formulario: { gap: 4 },
});
