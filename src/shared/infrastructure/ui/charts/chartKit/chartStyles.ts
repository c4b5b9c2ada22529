import { StyleSheet } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';

/** The styles the period charts and their summary share. */
export const chartStyles = StyleSheet.create({
  Container: {
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 16,
    alignItems: 'center',
  },
  IntervalHeader: {
    fontSize: fontSize.EIGHTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
    textAlign: 'center',
  },
  ChartTitle: {
    fontSize: fontSize.TWELVE,
    color: palette.slate60,
    textAlign: 'center',
    marginTop: 12,
  },
  SummaryContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 32,
    marginVertical: 12,
  },
  SummaryColumn: { alignItems: 'center' },
  SummaryText: {
    fontSize: fontSize.TWENTY_FOUR,
    fontWeight: fontWeight.SEVEN_HUNDRED,
  },
  StatText: { fontSize: fontSize.TWELVE, color: palette.slate60 },
});
