import { FormOvalTextField, type FormOvalTextFieldProps } from '../../ui';

export type PinFormFieldProps<Values> = Omit<FormOvalTextFieldProps<Values>, 'isSecure' | 'maxLength' | 'keyboardType'>;

/** A form-bound security PIN field: hidden, on the number pad, six characters at most. */
export function PinFormField<Values>(fieldProps: PinFormFieldProps<Values>) {
  return <FormOvalTextField {...fieldProps} isSecure maxLength={6} keyboardType="number-pad" />;
}
