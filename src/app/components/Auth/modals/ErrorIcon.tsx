import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

export const DIALOG_ICON_SIZE = 50;

/** The red warning glyph above a dialog's title. */
export function ErrorIcon() {
  return (
    <CustomIcon
      color={palette.raspberry40}
      name="exclamation-in-circle-outline"
      size={DIALOG_ICON_SIZE}
    />
  );
}
