import { startOfDay } from 'date-fns/startOfDay';
import { useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance, type StyleProp, type TextStyle } from 'react-native';
import { type Control, type FieldPath, type FieldValues, type PathValue } from 'react-hook-form';

import { AppTheme } from '@/base/tema/AppTheme';
import { cores } from '@/base/tema/cores';
import { validar, type Validator } from '@/base/validators/Validator';
import { platform } from '@/platform/services';

import { useCampoForm } from './useCampoForm';
import { BotaoIcone } from './BotaoIcone';
import { formatarData, lerData } from './formatos';
import { useLevarAoCampo } from './RolagemPagina';
import { useReadOnly } from './SomenteLeitura';
import { CampoTexto, type CampoRef } from './TextForm';

export interface CampoDataProps<T extends FieldValues> {
  label: string;
  control: Control<T>;
  name: FieldPath<T>;
  /** The picker's range and where it opens when the field is empty (today by default). */
  primeiraData: Date;
  ultimaData: Date;
  dataInicial?: Date;
  /** As in TextForm: none at all means required. */
  validators?: readonly Validator[];
  /** No picker and no clearing; the form's read-only setting by default. */
  readOnly?: boolean;
  /** Share of the row's width in Geral.adicionarCampos. */
  flex?: number;
  /** Two dates side by side on a phone need a smaller text to show whole. */
  estiloTexto?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A date typed by picking it: the text is read-only, a tap opens the calendar, the end icon
 * empties the field. The form value is the "dd/MM/yyyy" text ('' when empty).
 */
export function CampoData<T extends FieldValues>({
  label,
  control,
  name,
  primeiraData,
  ultimaData,
  dataInicial,
  validators,
  readOnly,
  estiloTexto,
  testID,
}: CampoDataProps<T>) {
  const { field, fieldState } = useCampoForm(control, name, (valor) =>
    validar(typeof valor === 'string' ? valor : '', validators),
  );
  const [aberto, setAberto] = useState(false);
  const desabilitado = useReadOnly(readOnly);
  const ancora = useRef<HostInstance>(null);
  const campo = useRef<CampoRef>(null);
  // Its text cannot be typed, so Android disables it and never scrolls to it on its own.
  useLevarAoCampo(field.ref, ancora, campo);
  const texto = typeof field.value === 'string' ? field.value : '';
  const atual = lerData(texto);
  const inicio = startOfDay(primeiraData);
  const fim = startOfDay(ultimaData);
  const abrirEm =
    atual && atual >= inicio && atual <= fim ? atual : startOfDay(dataInicial ?? new Date());

  // Asked for only when it opens: a form that never opens it needs no picker.
  const Calendario = aberto ? platform('datePicker').Calendario : null;

  const escrever = (valor: string) => {
    field.onChange(valor as PathValue<T, FieldPath<T>>);
  };

  return (
    <>
      <View ref={ancora} collapsable={false}>
        <CampoTexto
          label={label}
          nome={name}
          value={texto}
          erro={fieldState.error?.message}
          campoRef={(el) => {
            campo.current = el;
          }}
          onBlur={field.onBlur}
          onChangeText={() => undefined}
          readOnly
          enabled={!desabilitado}
          onTap={() => setAberto(true)}
          prefixIcon="calendar"
          estiloTexto={estiloTexto}
          suffix={
            // A 48 dp button of its own, on top of the field's tap area.
            <BotaoIcone
              icon="close"
              accessibilityLabel="Limpar data"
              iconColor={desabilitado ? AppTheme.campo.iconeDesabilitado : cores.preto}
              onPress={() => escrever('')}
              testID={`${testID ?? name}-limpar`}
              style={styles.limpar}
            />
          }
          testID={testID}
        />
      </View>
      {Calendario ? (
        <Calendario
          data={abrirEm}
          inicio={inicio}
          fim={fim}
          aoFechar={() => setAberto(false)}
          aoEscolher={(data) => {
            setAberto(false);
            escrever(formatarData(data));
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  limpar: { margin: 0 },
});
