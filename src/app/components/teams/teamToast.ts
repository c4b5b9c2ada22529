import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Toast } from '#/shared/infrastructure/ui/MessageBar';

/** The green toast of a team step that went through, with its text's key. */
export const showTeamToast = (key: string) =>
  Toast({
    message: String(localize(key)),
    hasCheckmark: true,
    primaryColor: palette.apple40,
    bottomInset: 40,
    width: dimensions.width - 24,
  });
