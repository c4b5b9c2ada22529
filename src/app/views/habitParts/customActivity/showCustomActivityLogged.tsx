/*
 * Builds and shows one bottom alert that names the logged activity. It is a plain function, not a
 * component, so the caller has to pass in the bottom inset.
 */
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';

/** "{nickname} logged" on the message bar, 76 above the bottom inset. */
export function showCustomActivityLogged(
  bottomInset: number,
  nickname: string,
): void {
  // The offset grows with the inset: an inset of 34 gives 34 + 76 = 110, and an inset of 0 gives
  // 76.
  showAlert({
    alertType: 'extra',
    position: 'bottom',
    message: localize('feature.customActivity.recK7kNxX4hBCbv4j', { nickname }),
    messageNumberOfLines: 1,
    messageStyle: { color: palette.white100, fontSize: 14, fontWeight: '500' },
    stylesheetExtra: {
      backgroundColor: palette.slate100,
      strokeColor: 'transparent',
      messageColor: palette.white100,
    },
    avatar: (
      <CustomIcon color={palette.white100} name="checkmark_16px" size={18} />
    ),
    viewBottomOffset: bottomInset + 76,
    viewLeftOffset: 12,
    viewRightOffset: 12,
  });
}
