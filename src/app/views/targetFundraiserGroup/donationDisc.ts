import { palette } from '#/shared/infrastructure/constants';

/** The green disc a donation's icon sits on. */
export const donationDisc = {
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: palette.apple40,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
