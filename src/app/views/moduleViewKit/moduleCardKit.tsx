/*
 * Supplies the frame around a module's card: a header row with title and status label, the card
 * box in a plain or a pressable form, the pill that opens the module page, and the gap between
 * cards. The parts hold no state; presses go straight to the callbacks the caller passes in. Both
 * card forms and the pill take their width from one constant, so their edges line up when centred.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { indicatorLabelLook, type IndicatorLabelInput } from './indicatorLabel';

/**
 * Leaves 24 on each side of a centred card: a width of 390 gives 342. It is computed once at load
 * and must stay above the styles below, which read it immediately.
 */
const CARD_WIDTH = dimensions.width - 48;

export const QelContainer = styled.View`
  background-color: ${palette.white100};
  border-radius: 12px;
  margin-top: 48px;
  align-self: center;
  width: ${CARD_WIDTH}px;
`;

// A title too long for one line beside its label (French, Spanish) takes a
// second line; one line keeps the row at 20.
export const CardHeaderContainer = styled.View`
  flex-direction: row;
  min-height: 20px;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  margin: 0px 24px 16px 24px;
`;

/**
 * The negative margins take 2 off the top and bottom of the 24 line, so a single line fills
 * exactly the row's 20. Shrinking lets a long title wrap, since the label beside it refuses to
 * shrink.
 */
export const CardTitle = styled(Text)`
  flex-shrink: 1;
  font-weight: 800;
  font-size: 22px;
  line-height: 24px;
  margin: -2px 0px;
  color: ${palette.slate100};
`;

/** The status label of a module card. */
export function IndicatorLabel(props: IndicatorLabelInput) {
  // Text and both colours come from this one call; nothing here hides the label, so the caller
  // decides whether to render it.
  const look = indicatorLabelLook(props);
  return (
    <View
      testID="indicator-label"
      style={[styles.label, { backgroundColor: look.backgroundColor }]}
    >
      <Text style={[styles.labelText, { color: look.color }]}>{look.text}</Text>
    </View>
  );
}

/** The space between two cards; its position in the list changes nothing. */
export function Separator(_props: { 'data-index'?: number }) {
  return <View style={styles.separator} />;
}

/**
 * The height is fixed at 367, so children must fit within it; the card does not grow with its
 * content.
 */
export function TouchableCardViewContainer({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.touchableCard}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The pill under a card body that opens the module page. */
export function ViewStatsButton({
  navigateToModulePage,
  testID = 'view-stats-button',
}: {
  navigateToModulePage: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={navigateToModulePage}
      style={styles.viewStats}
    >
      <Text style={styles.viewStatsText}>{localize('cta.viewStats')}</Text>
    </TouchableOpacity>
  );
}

/**
 * The label's height of 20 is its 12 line plus 4 of padding above and below, matching the header
 * row's minimum.
 */
const styles = StyleSheet.create({
  label: {
    flexShrink: 0,
    borderRadius: 4,
    height: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
  labelText: {
    fontWeight: '700',
    fontSize: 10,
    letterSpacing: 1,
    lineHeight: 12,
  },
  separator: { height: 48 },
  touchableCard: {
    backgroundColor: palette.white100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.slate30,
    borderRadius: 12,
    shadowColor: 'rgb(66, 81, 100)',
    shadowOpacity: 0.04,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    height: 367,
    alignSelf: 'center',
    width: CARD_WIDTH,
  },
  viewStats: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: palette.slate30,
    height: 48,
    marginTop: 16,
    width: CARD_WIDTH,
  },
  viewStatsText: {
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 18,
    color: palette.slate100,
  },
});

/** The parts that frame a module card on the challenge page. */
export const moduleCardKit = {
  QelContainer,
  CardHeaderContainer,
  CardTitle,
  IndicatorLabel,
  Separator,
  TouchableCardViewContainer,
  ViewStatsButton,
};

export default moduleCardKit;
