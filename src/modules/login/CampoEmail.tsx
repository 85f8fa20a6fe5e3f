import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { TextForm } from '@/base/ui/TextForm';
import { IsNotEmpty, IsValidEmail } from '@/base/validators';

/** The driver's e-mail, as the login and the password reset ask for it. */
export function CampoEmail<T extends FieldValues>({
  control,
  name,
  onSubmitEditing,
}: {
  control: Control<T>;
  name: FieldPath<T>;
  /** Enter in the field, when it is the form's last. */
  onSubmitEditing?: () => void;
}) {
  return (
    <TextForm
      control={control}
      name={name}
      label="E-mail"
      keyboardType="email-address"
      prefixIcon="email-outline"
      validators={[new IsNotEmpty(), new IsValidEmail()]}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
