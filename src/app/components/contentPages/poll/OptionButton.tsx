/*
 * Draws one poll option in two phases. Before the member has answered, the whole row is a button
 * that hands its text to `onSubmit`. Once `hasResponded` turns true the row stops taking presses,
 * springs bring in the rank badge, share bar and votes, and the votes may open a sheet of
 * responses. The answer itself lives with the parent; only the press and the sheet's visibility
 * are state here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import {
  AnimatedText,
  AnimatedView,
  SPRING_PRESETS,
  usePressInAnimation,
  useSpring,
} from '#/shared/infrastructure/ui/animated';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  ResponseOverlay,
  type ResponseNavigation,
} from '../responses/ResponseOverlay';

import {
  isVotesPressable,
  shareOf,
  votesText,
  type PollRow,
} from './pollRules';

export type OptionButtonProps = {
  /**
   * A null `rank` leaves the badge empty after the answer.
   */
  option: PollRow;
  /**
   * Used for the test ids alone; the number shown to the member is `option.rank`.
   */
  index: number;
  hasResponded: boolean;
  /** While the answer is being stored no option takes a press. */
  isSubmitting: boolean;
  /**
   * Receives the option's text, not its index, so the text is what identifies the answer.
   */
  onSubmit: (option: string) => void;
  /**
   * The total that this option's votes are measured against.
   */
  responseCount: number;
  contentPageId: number;
  navigation: ResponseNavigation;
  prefix: string;
};

/**
 * Also the full length of the share bar, so the bar and the button must keep the same width.
 */
const BUTTON_WIDTH = dimensions.width - 48;
/**
 * `clamp` stops the spring at its target, so the bar doesn't swing past its share and back.
 */
const BAR_SPRING = { mass: 13, tension: 500, friction: 150, clamp: true };

/** One option: pressed to answer, then its rank, share bar and votes. */
export function OptionButton({
  option,
  index,
  hasResponded,
  isSubmitting,
  onSubmit,
  responseCount,
  contentPageId,
  navigation,
  prefix,
}: OptionButtonProps) {
  const [isPressedIn, setPressedIn] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const { style: pressStyle } = usePressInAnimation({ isPressedIn });
  // A percentage, held at 0 until the member has answered so that the bar doesn't give the votes
  // away early.
  const share = hasResponded ? shareOf(option.votes, responseCount) : 0;
  // On a window 390 wide the button is 342, so a share of 25 springs to 85.5.
  const barWidth = useSpring((share / 100) * BUTTON_WIDTH, {
    config: BAR_SPRING,
  });
  // Size and scale both start from 0, so before the answer the badge shows nothing beside the
  // text.
  const badgeSize = useSpring(hasResponded ? 24 : 0);
  const badgeScale = useSpring(hasResponded ? 1 : 0);
  const votesOpacity = useSpring(hasResponded ? 1 : 0, {
    config: SPRING_PRESETS.slowest,
  });
  // The votes sit inside the outer button. While they can't be opened, their wrapper lets touches
  // through, so a press on that side still reaches the option; once they can, the outer button is
  // already disabled and the votes take the press themselves.
  const canOpenVotes = hasResponded && isVotesPressable(option.votes);

  // The sheet is mounted beside the button, not inside it, and not before the member has answered.
  return (
    <View>
      <Pressable
        accessibilityState={{ disabled: hasResponded || isSubmitting }}
        disabled={hasResponded || isSubmitting}
        onPress={() => onSubmit(option.text)}
        onPressIn={() => setPressedIn(true)}
        onPressOut={() => setPressedIn(false)}
        testID={`poll-option-${index}`}
      >
        <AnimatedView style={[styles.button, pressStyle]}>
          <AnimatedView
            style={[styles.bar, { width: barWidth }]}
            testID={`poll-option-${index}-bar`}
          />
          <View style={styles.label}>
            <AnimatedView
              style={[
                styles.badge,
                {
                  width: badgeSize,
                  height: badgeSize,
                  transform: [{ scale: badgeScale }],
                },
              ]}
            >
              <Text style={styles.rank}>
                {hasResponded && option.rank !== null
                  ? String(option.rank)
                  : ''}
              </Text>
            </AnimatedView>
            <Text numberOfLines={2} style={styles.text}>
              {option.text}
            </Text>
          </View>
          <View pointerEvents={canOpenVotes ? 'auto' : 'none'}>
            <TouchableOpacity
              disabled={!canOpenVotes}
              onPress={() => setSheetOpen(true)}
              testID={`poll-option-${index}-votes`}
            >
              <AnimatedText
                style={[
                  styles.votes,
                  {
                    opacity: votesOpacity,
                    color:
                      option.votes > 0 ? palette.mahonia40 : palette.slate60,
                  },
                ]}
              >
                {hasResponded ? votesText(option.votes) : ''}
              </AnimatedText>
            </TouchableOpacity>
          </View>
        </AnimatedView>
      </Pressable>
      {hasResponded ? (
        <ResponseOverlay
          contentPageId={contentPageId}
          isVisible={isSheetOpen}
          navigation={navigation}
          onClose={() => setSheetOpen(false)}
          prefix={prefix}
          text={option.text}
        />
      ) : null}
    </View>
  );
}

/**
 * The label's `maxWidth` leaves room for the votes on the right: with a button of 342 it stops at
 * about 207, and a longer text wraps to a second line and is then cut off.
 */
const styles = StyleSheet.create({
  button: {
    width: BUTTON_WIDTH,
    height: 54,
    marginTop: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.white100,
    shadowColor: 'rgba(66, 81, 100, 0.24)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 3,
  },
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: 12,
    backgroundColor: palette.mahonia10,
  },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: (BUTTON_WIDTH * 2) / 3.3,
  },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    borderRadius: 12,
    backgroundColor: palette.white100,
    overflow: 'hidden',
  },
  rank: {
    fontSize: fontSize.TWELVE,
    fontWeight: fontWeight.EIGHT_HUNDRED,
    color: palette.slate100,
  },
  text: {
    flexShrink: 1,
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
    color: palette.slate100,
  },
  votes: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.EIGHT_HUNDRED,
  },
});
