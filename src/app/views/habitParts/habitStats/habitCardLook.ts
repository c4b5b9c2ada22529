import { palette } from '#/shared/infrastructure/constants';

/** The white, outlined card a habit page draws a block's content in. */
export const habitCardLook = {
  backgroundColor: palette.white100,
  borderWidth: 1,
  borderColor: palette.slate30,
  borderRadius: 12,
} as const;

/** The habit card across its block, its content centred. */
export const centredHabitCardLook = {
  width: '100%',
  alignItems: 'center',
  ...habitCardLook,
} as const;
