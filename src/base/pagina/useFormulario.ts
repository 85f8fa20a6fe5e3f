import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';

/**
 * Validates the form as its main button does: every failing field shows its message, the
 * first comes into view, and from then on each field validates as the driver types (which a
 * bare `trigger` does not start). True when every field passes.
 */
export function validarFormulario<T extends FieldValues>(form: UseFormReturn<T>): Promise<boolean> {
  return new Promise((resolve) => {
    void form.handleSubmit(
      () => resolve(true),
      () => resolve(false),
    )();
  });
}

/** A page's form: validated on the main button, then as the driver types. */
export function useFormulario<T extends FieldValues>(valores: DefaultValues<T>): UseFormReturn<T> {
  return useForm<T>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: valores });
}
