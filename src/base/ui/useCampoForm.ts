import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

/**
 * A form field checked by `validar` (its message, or undefined when the value is right). The rule
 * is registered again at every render, so it always sees the field's current props.
 */
export function useCampoForm<T extends FieldValues>(
  control: Control<T>,
  name: FieldPath<T>,
  validar: (valor: unknown) => string | undefined,
  deps?: FieldPath<T>[],
) {
  return useController({
    control,
    name,
    rules: { validate: (valor: unknown) => validar(valor) ?? true, deps },
  });
}
