import { Colors, CustomIconButton } from '../../ui';

/** The mark beside a Sub User price that explains those prices. */
export function SubUserInfoButton({ size, onPress }: { size: number; onPress?: () => void }) {
  return (
    <CustomIconButton
      name="info"
      size={size}
      color={Colors.GREY_TEXT_COLOR}
      onPress={onPress}
      accessibilityLabel="About Sub User prices"
    />
  );
}
