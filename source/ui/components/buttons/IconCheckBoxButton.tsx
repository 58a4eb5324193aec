import { Colors } from '../../theme';
import { CustomIconButton, type CustomIconButtonProps } from './CustomIconButton';

export type IconCheckBoxButtonProps = Omit<CustomIconButtonProps, 'name' | 'type'> & {
  isSelected?: boolean;
};

export function IconCheckBoxButton({ isSelected = false, color = Colors.DARK_TEXT_COLOR, ...rest }: IconCheckBoxButtonProps) {
  return (
    <CustomIconButton
      type="material-community"
      name={isSelected ? 'checkbox-marked' : 'checkbox-blank-outline'}
      color={color}
      {...rest}
    />
  );
}
