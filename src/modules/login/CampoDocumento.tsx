import type { ReactNode } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { cores, primarySwatch } from '@/base/tema/cores';
import { AreaToque, TOQUE_MINIMO } from '@/base/ui/AreaToque';
import { SoDesenho } from '@/base/ui/SoDesenho';
import { formatadores } from '@/base/ui/formatadores';
import { TextForm } from '@/base/ui/TextForm';
import { IsNotEmpty, IsValidCPF } from '@/base/validators';

/** A Material chip's height. */
const ALTURA_CHIP = 32;

export type TipoDocumento = 'CPF' | 'CI';
export const tiposDocumento: readonly TipoDocumento[] = ['CPF', 'CI'];

interface Props<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  tipo: TipoDocumento;
  onTipo: (tipo: TipoDocumento) => void;
  /** Runs after every change of the document text. */
  onChangeDocumento?: () => void;
  suffix?: ReactNode;
  autoFocus?: boolean;
}

/** The CPF/CI chips and the document field, as the login and the password reset show them. */
export function CampoDocumento<T extends FieldValues>({
  control,
  name,
  tipo,
  onTipo,
  onChangeDocumento,
  suffix,
  autoFocus,
}: Props<T>) {
  const cpf = tipo === 'CPF';
  return (
    <>
      <View style={styles.chips} role="radiogroup" aria-label="Tipo de documento">
        {tiposDocumento.map((t) => (
          <AreaToque
            key={t}
            altura={ALTURA_CHIP}
            role="radio"
            aria-checked={t === tipo}
            aria-label={t}
            onPress={() => onTipo(t)}
            testID={`tipo-${t}`}
          >
            {/* Paper's chip cannot state "checked" on the web: it only draws here. */}
            <SoDesenho>
              <Chip
                selected={t === tipo}
                showSelectedCheck={false}
                style={[
                  styles.chip,
                  { backgroundColor: t === tipo ? cores.primaria : primarySwatch[300] },
                ]}
                textStyle={styles.chipTexto}
              >
                {t}
              </Chip>
            </SoDesenho>
          </AreaToque>
        ))}
      </View>
      <TextForm
        key={tipo}
        control={control}
        name={name}
        label={tipo}
        keyboardType="numeric"
        prefixIcon="credit-card-outline"
        maxLength={15}
        autoFocus={autoFocus}
        formatadores={[cpf ? formatadores.cpf : formatadores.digitosPontosHifens]}
        validators={cpf ? [new IsNotEmpty(), new IsValidCPF()] : [new IsNotEmpty()]}
        onChange={onChangeDocumento}
        suffix={suffix}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // The chips' touch areas stay inside the row: Android takes no touch outside a parent.
  chips: { flexDirection: 'row', gap: 8, paddingVertical: (TOQUE_MINIMO - ALTURA_CHIP) / 2 },
  chip: { elevation: 10 },
  chipTexto: { color: cores.branco },
});
