import { StyledInfoIcon } from '#/shared/infrastructure/ui/form';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/** The information button after a nickname field's label. */
export function NicknameInfoButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity hitSlop={8} onPress={onPress} testID="nickname-info">
      <StyledInfoIcon name="info-in-circle-fill_16px" size={16} />
    </TouchableOpacity>
  );
}

// A sample nickname, the same in every language.
export const NICKNAME_PLACEHOLDER = 'pepperstepper';
