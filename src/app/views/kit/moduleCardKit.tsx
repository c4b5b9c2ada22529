/*
 * Supplies the shared pieces of a module's card: spacing, header, title, status label, pressable
 * frame and stats button. They hold no state; text, flags and press handlers come in as props. The
 * label's wording and colour are worked out by a plain function apart from the component that
 * draws them, so the choice can be used without rendering.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/**
 * Worked out once when the module loads and shared by the header and both frames, which keeps
 * their edges in line. A width of 390 gives 342.
 */
const CARD_WIDTH = dimensions.width - 48;

/** The gap above each module of a challenge's list. */
export function Separator() {
  return <View style={styles.separator} />;
}

/** A module's title at the left and its label at the right. */
export function CardHeaderContainer({ children }: { children: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

export function CardTitle({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) {
  // One line plus `flexShrink` in the style lets a long title be cut short instead of pushing the
  // label out of the header row.
  return (
    <Text numberOfLines={1} style={styles.title} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * More than one flag may be true at once; the order of checks in `indicatorLabelText` settles
 * which one shows.
 */
export type IndicatorLabelProps = {
  daysLeft: number;
  hasDaysLeft: boolean;
  isFinal: boolean;
  isGracePeriod: boolean;
};

/** Final first, then the grace period, then the days left. */
export function indicatorLabelText({
  daysLeft,
  hasDaysLeft,
  isFinal,
  isGracePeriod,
}: IndicatorLabelProps): { text: string; color: string } | null {
  if (isFinal) {
    return {
      text: String(localize('feature.indicators.rec1aklmaadOuWq58')),
      color: palette.apple40,
    };
  }
  if (isGracePeriod) {
    return {
      text: String(localize('feature.indicators.rec2mYiVs485a5Tbh')),
      color: palette.alertYellow40,
    };
  }
  // Reached only when the challenge is neither final nor in its grace period. A negative count is
  // raised to 0, so -2 reads as 0 days left.
  if (hasDaysLeft) {
    return {
      text: String(
        localize(
          'count.daysLeft',
          { count: localizeInteger(Math.max(0, daysLeft)) },
          { pluralize: true },
        ),
      ),
      color: palette.slate60,
    };
  }
  // With no flag set there is no label, and `IndicatorLabel` then draws nothing.
  return null;
}

export function IndicatorLabel(props: IndicatorLabelProps) {
  const label = indicatorLabelText(props);
  if (!label) {
    return null;
  }
  // Capitals are applied only here, so other callers of `indicatorLabelText` get the text in its
  // localized casing.
  return (
    <View
      style={[styles.indicator, { backgroundColor: label.color }]}
      testID="module-indicator-label"
    >
      <Text style={styles.indicatorText}>{label.text.toUpperCase()}</Text>
    </View>
  );
}

/** The pressable white frame around a module's card view. */
export function TouchableCardViewContainer({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  // The frame's style hides overflow, so children such as a full-width picture are clipped to the
  // rounded corners.
  return (
    <TouchableOpacity onPress={onPress} style={styles.card} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

export function ViewStatsButton({
  navigateToModulePage,
  testID,
}: {
  navigateToModulePage: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      onPress={navigateToModulePage}
      style={styles.viewStats}
      testID={testID}
    >
      <Text style={styles.viewStatsText}>{localize('cta.viewStats')}</Text>
    </TouchableOpacity>
  );
}

/** The white frame of a campaign card. */
export function QelContainer({ children }: { children: ReactNode }) {
  return <View style={styles.qel}>{children}</View>;
}

/**
 * The components gathered in one object, for code that takes the kit as a single value. A new
 * piece must be added here as well as exported to be reachable that way.
 */
export const moduleCardKit = {
  Separator,
  CardHeaderContainer,
  CardTitle,
  IndicatorLabel,
  TouchableCardViewContainer,
  ViewStatsButton,
  QelContainer,
};

/**
 * The title's weight is turned into a string and cast because `String()` yields a plain `string`,
 * while the style type accepts only certain weight literals.
 */
const styles = StyleSheet.create({
  separator: { height: 24 },
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 12,
    width: CARD_WIDTH,
  },
  title: {
    color: palette.slate100,
    flexShrink: 1,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.EIGHT_HUNDRED) as '800',
  },
  indicator: {
    borderRadius: 4,
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  indicatorText: {
    color: palette.white100,
    fontSize: fontSize.TEN,
    fontWeight: '700',
    letterSpacing: 1,
  },
  card: {
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    width: CARD_WIDTH,
  },
  viewStats: {
    alignSelf: 'center',
    backgroundColor: palette.slate30,
    borderRadius: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  viewStatsText: {
    color: palette.slate100,
    fontSize: fontSize.TWELVE,
    fontWeight: '700',
  },
  qel: {
    backgroundColor: palette.white100,
    borderRadius: 12,
    marginTop: 24,
    overflow: 'hidden',
    width: CARD_WIDTH,
  },
});
