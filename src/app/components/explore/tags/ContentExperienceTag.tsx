/*
 * Draws a tag as a pill that animates between an unselected and a selected look. Its own flag
 * drives three springs, which feed the frame, the title and the check icon. A press flips that
 * flag at once and reports the tag id; the owner's new selection then comes back as isSelected and
 * is copied into the flag.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import {
  AnimatedPressable,
  AnimatedText,
  AnimatedView,
  chainDelays,
  SPRING_PRESETS,
  useSpring,
} from '#/shared/infrastructure/ui/animated';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import type { Tag } from './tagSelection';

export type ContentExperienceTagProps = {
  tag: Tag;
  isSelected?: boolean;
  isPressable?: boolean;
  /** The look for a pill laid over a picture or a coloured area. */
  invertBackground?: boolean;
  updateTagList?: (tagId: number) => void;
};

const INVERTED_BACKGROUND = 'rgba(255, 255, 255, 0.75)';
/**
 * The box is 4 wider than the check, which sits at its left edge, so the rest forms the gap before
 * the title.
 */
const ICON_BOX = fontSize.FOURTEEN + 4;
// The colours are the chain's first stage, the check icon its second.
const [FIRST_STAGE, SECOND_STAGE] = chainDelays([0, 0.2]);

/** One tag pill; a pressable one flips its own flag at once on a press. */
export function ContentExperienceTag({
  tag,
  isSelected,
  isPressable = false,
  invertBackground = false,
  updateTagList,
}: ContentExperienceTagProps) {
  // Kept apart from isSelected so that the pill can react before the owner has answered.
  const [isOn, setIsOn] = useState(isSelected ?? false);
  // The list's selection sets the flag again whenever it changes.
  const [givenSelected, setGivenSelected] = useState(isSelected);
  // React allows setting state while drawing if a condition ends it: the given value is stored
  // first, so the repeat finds both equal. An unchanged prop leaves a pressed flag alone.
  if (givenSelected !== isSelected) {
    setGivenSelected(isSelected);
    setIsOn(isSelected ?? false);
  }

  // Turning on: colours first, then the icon grows in; turning off: the
  // icon shrinks away first, then the colours follow.
  const colourDelay = isOn ? FIRST_STAGE : SECOND_STAGE;
  const iconDelay = isOn ? SECOND_STAGE : FIRST_STAGE;
  const colour = useSpring(isOn ? 1 : 0, {
    config: SPRING_PRESETS.gentle,
    delay: colourDelay,
  });
  const titleColour = useSpring(isOn ? 1 : 0, {
    config: SPRING_PRESETS.gentle,
    delay: colourDelay,
  });
  // One spring drives width, opacity and scale, so at 0 the icon takes no room and the title
  // closes up to the left.
  const icon = useSpring(isOn ? 1 : 0, {
    config: SPRING_PRESETS.gentle,
    delay: iconDelay,
  });

  // The id is reported without the new flag, so the owner has to toggle its own selection to stay
  // in step.
  const onPress = () => {
    if (!isPressable) {
      return;
    }
    setIsOn((flag) => !flag);
    updateTagList?.(tag.id);
  };

  // The inverted look uses fixed colours, so its frame does not change with the selection. The
  // other look blends with the spring.
  const frame = invertBackground
    ? { backgroundColor: INVERTED_BACKGROUND, borderColor: palette.white100 }
    : {
        backgroundColor: colour.interpolate({
          inputRange: [0, 1],
          outputRange: [palette.white100, palette.slate100],
        }),
        borderColor: colour.interpolate({
          inputRange: [0, 1],
          outputRange: [palette.slate60, palette.slate100],
        }),
      };
  // Runs against the background of the normal look: slate100 on white100 at 0, white100 on
  // slate100 at 1.
  const color = titleColour.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.slate100, palette.white100],
  });

  // A pill that cannot be pressed is disabled and has no button role, but still reports whether it
  // is selected.
  return (
    <AnimatedPressable
      accessibilityRole={isPressable ? 'button' : undefined}
      accessibilityState={{ selected: isOn }}
      disabled={!isPressable}
      onPress={onPress}
      style={[styles.pill, frame]}
      testID={`content-tag-${tag.id}`}
    >
      <AnimatedView
        style={[
          styles.iconBox,
          {
            width: icon.interpolate({
              inputRange: [0, 1],
              outputRange: [0, ICON_BOX],
            }),
            opacity: icon,
            transform: [{ scale: icon }],
          },
        ]}
      >
        <CustomIcon
          color={palette.white100}
          name="sticktoit-check-fat"
          size={fontSize.FOURTEEN}
        />
      </AnimatedView>
      <AnimatedText style={[styles.title, { color }]}>{tag.title}</AnimatedText>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 4,
    marginBottom: 4,
  },
  iconBox: { overflow: 'hidden', alignItems: 'flex-start' },
  title: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
  },
});
