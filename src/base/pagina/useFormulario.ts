import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';

/** A page's form: validated on the main button, then as the driver types. */
export function useFormulario<T extends FieldValues>(valores: DefaultValues<T>): UseFormReturn<T> {
  return useForm<T>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: valores });
}
