import { palette } from '#/shared/infrastructure/constants';
import { Button, type ButtonProps } from '#/shared/infrastructure/ui/Button';

export type BackArrowButtonProps = Pick<
  ButtonProps,
  'label' | 'onPress' | 'style' | 'testID' | 'width'
>;

/** A result page's way back: the label after a left chevron. */
export function BackArrowButton(props: BackArrowButtonProps) {
  return (
    <Button
      color={palette.mahonia40}
      iconName="chevron-left_16px"
      iconPosition="left"
      iconSize={24}
      {...props}
    />
  );
}
