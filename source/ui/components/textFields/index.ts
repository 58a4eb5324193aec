export {
  FormOvalTextField,
  type FormFieldBinding,
  type FormOvalTextFieldProps,
} from './FormOvalTextField';
export { ImageField, type ImageFieldProps } from './ImageField';
export { OvalTextField, type OvalTextFieldProps } from './OvalTextField';
export { SearchTextField, type SearchTextFieldProps } from './SearchTextField';
export { SecureTextField, type SecureTextFieldProps } from './SecureTextField';
export { StandardTextField, type StandardTextFieldProps } from './StandardTextField';
