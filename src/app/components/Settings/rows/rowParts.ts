import { StyleSheet } from 'react-native';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';

/** The look every settings row shares. */
export const rowStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 68,
    marginBottom: 8,
    paddingHorizontal: 16,
  },
  texts: { flex: 1, width: dimensions.width - 96 },
  caption: {
    color: palette.slate80,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
  value: { color: palette.slate100, fontSize: fontSize.TWENTY_TWO },
  dimmed: { color: palette.slate60 },
  subText: { color: palette.slate80, fontSize: fontSize.TWELVE },
});
