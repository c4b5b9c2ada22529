/*
 * Draws a field that looks like a select box: a caption, an icon, the current choice and a
 * chevron. It opens nothing itself; a press calls onPress, and the caller shows the picker and
 * passes the new choice back as label. The icon name decides the caption, and the label's own text
 * decides whether it is greyed as a placeholder.
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type OverlayButtonProps = {
  /** Also picks the caption: calculator, clock-time or calendar-date. */
  iconName: string;
  /**
   * Display text that is already localized. A placeholder has to be passed as exactly the
   * localized text, since it is recognized by comparison.
   */
  label: string;
  onPress: () => void;
  testID?: string;
};

/**
 * Keys and not texts, so the comparison localizes them at the time of the call and follows the
 * language then in use.
 */
const PLACEHOLDER_KEYS = [
  'feature.activityConverter.rectD9MBN7BpTRIdt',
  'feature.activityConverter.rec6yEhyow7im3Ybv',
];

/** Whether a field's label is one of the two "nothing chosen" texts. */
const isPlaceholderLabel = (label: string): boolean =>
  PLACEHOLDER_KEYS.some((key) => String(localize(key)) === label);

/**
 * Picks the caption from the icon name, so the two cannot disagree.
 */
function Caption({ iconName }: { iconName: string }) {
  if (iconName === 'calculator') {
    return (
      <Text style={styles.caption}>
        {localize('feature.activityConverter.reciYe3Dgp0OLTrBC')}
      </Text>
    );
  }
  // This caption carries its unit in smaller grey type. The word is lowercased for use in
  // brackets: "Minutes" becomes " (minutes)".
  if (iconName === 'clock-time') {
    return (
      <Text style={styles.caption}>
        {localize('feature.activityConverter.recyDM1z5Lt9MJf4D')}
        <Text style={styles.muted}>
          {` (${String(localize('challengeMetric.minutes')).toLowerCase()})`}
        </Text>
      </Text>
    );
  }
  if (iconName === 'calendar-date') {
    return (
      <Text style={styles.caption}>
        {localize('feature.activityConverter.recQxy9ByF5QatYdK')}
      </Text>
    );
  }
  // Any other icon name still draws the field, but without a caption above it.
  return null;
}

/** A captioned selection field that shows a choice and opens its picker. */
export function OverlayButton({
  iconName,
  label,
  onPress,
  testID,
}: OverlayButtonProps) {
  // The label takes one line at most, so a long activity name is cut and the field keeps its
  // height of 48. Its colour is slate60 for a placeholder and slate100 for a real choice.
  return (
    <View style={styles.block}>
      <Caption iconName={iconName} />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={styles.field}
        testID={testID}
      >
        <CustomIcon color={palette.slate60} name={iconName} size={24} />
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            {
              color: isPlaceholderLabel(label)
                ? palette.slate60
                : palette.slate100,
            },
          ]}
        >
          {label}
        </Text>
        <CustomIcon color={palette.slate100} name="chevron-down" size={16} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The label's flex of 1 takes up the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  block: { width: dimensions.width - 48, marginBottom: 16 },
  caption: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    color: palette.slate100,
    marginBottom: 8,
  },
  muted: {
    fontSize: fontSize.TWELVE,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    color: palette.slate60,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 8,
  },
  label: {
    flex: 1,
    marginHorizontal: 8,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
  },
});
