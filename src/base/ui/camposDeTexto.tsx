import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { TextForm, type TextFormProps } from './TextForm';

/**
 * A form's text fields by name and label, any other prop given as extras; each keyed by its name,
 * as the rows of `Geral.adicionarCampos` want.
 */
export function camposDeTexto<T extends FieldValues>(control: Control<T>) {
  return function campoTexto(
    name: FieldPath<T>,
    label: string,
    extras: Partial<TextFormProps<T>> = {},
  ) {
    return <TextForm key={name} control={control} name={name} label={label} {...extras} />;
  };
}
