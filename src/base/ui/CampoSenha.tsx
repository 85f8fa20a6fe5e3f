import { useState } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import type { Validator } from '@/base/validators';

import { BotaoIcone } from './BotaoIcone';
import { TextForm } from './TextForm';

interface Props<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  validators?: Validator[];
  /** Fields validated again as this one changes (a confirmation that must equal it). */
  deps?: FieldPath<T>[];
  /** Enter in the field, when it is the form's last. */
  onSubmitEditing?: () => void;
}

/**
 * Every secret field of the app. The default keyboard: on Android the e-mail keyboard with
 * hidden text no longer counts as a password, and the text shows.
 */
export function CampoSenha<T extends FieldValues>({
  control,
  name,
  label = 'Senha',
  validators,
  deps,
  onSubmitEditing,
}: Props<T>) {
  const [oculta, setOculta] = useState(true);
  return (
    <TextForm
      control={control}
      name={name}
      label={label}
      keyboardType="default"
      prefixIcon="lock-outline"
      obscureText={oculta}
      validators={validators}
      deps={deps}
      onSubmitEditing={onSubmitEditing}
      suffix={
        <BotaoIcone
          icon={oculta ? 'eye' : 'eye-off'}
          accessibilityLabel={oculta ? 'Mostrar senha' : 'Ocultar senha'}
          onPress={() => setOculta(!oculta)}
        />
      }
    />
  );
}
