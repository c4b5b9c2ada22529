/*
 * Draws a centred column of icon, title, message and one button that fills the place of a screen.
 * It holds no state and decides nothing: the caller supplies every text, both test ids and the
 * handler, so the same view serves whatever went wrong.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type ProblemViewProps = {
  title: string;
  message: string;
  actionLabel: string;
  /**
   * Handed to the button as its press handler. No busy state is kept here, so whatever follows a
   * press is up to the caller.
   */
  onAction: () => void;
  /** The button's size, added to its shape and colour. */
  actionStyle: StyleProp<ViewStyle>;
  testID: string;
  actionTestID: string;
};

/** A screen's place taken by what went wrong, with one way on. */
export function ProblemView({
  title,
  message,
  actionLabel,
  onAction,
  actionStyle,
  testID,
  actionTestID,
}: ProblemViewProps) {
  // `actionStyle` comes after `styles.button`, so on a shared key the caller wins: a height of 40
  // there replaces the 30 set below.
  return (
    <View style={styles.screen} testID={testID}>
      <CustomIcon
        color={palette.raspberry40}
        name="exclamation-in-circle-outline"
        size={30}
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onAction}
        style={[styles.button, actionStyle]}
        testID={actionTestID}
      >
        <Text style={styles.buttonLabel}>{actionLabel}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button has no width of its own, and `alignItems: 'center'` on the screen keeps it from
 * stretching, so it is as wide as its label unless `actionStyle` says more.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 45,
    backgroundColor: palette.slate30,
  },
  title: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.SEVEN_HUNDRED,
  },
  message: {
    marginTop: 8,
    textAlign: 'center',
    color: palette.slate80,
    fontSize: fontSize.SIXTEEN,
  },
  button: {
    marginTop: 30,
    height: 30,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.mahonia40,
  },
  buttonLabel: {
    color: palette.white100,
    fontSize: fontSize.TEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
  },
});
