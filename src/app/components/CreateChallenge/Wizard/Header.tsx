/*
 * Draws the top of a wizard step: a progress bar, the title and, on step 2 of a daily habit, a
 * banner with a link to an explanation. The caller owns the step and the flags; the one piece of
 * state kept here is whether that explanation is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '#/app/views/moduleViewKit/ProgressBar';
import { ActionOverlay } from '#/app/views/habitParts/customActivity/ActionOverlay';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { progressPercent } from './wizardRules';

export type HeaderProps = {
  title: string;
  step: number;
  isEditing?: boolean;
  isJourney?: boolean;
  isDailyHabit?: boolean;
  paddingBottom?: number;
};

/** The head of every wizard step: progress, title, and a daily habit's note. */
export function Header({
  title,
  step,
  isEditing = false,
  isJourney = false,
  isDailyHabit = false,
  paddingBottom = 32,
}: HeaderProps) {
  // Set by the banner's link and cleared by the overlay's closeModal. The overlay is mounted only
  // while this is true, which is why its isVisible can be constant.
  const [isExplainerOpen, setExplainerOpen] = useState(false);
  // The bar gets the exact percentage, while the test id gets it rounded, so 33.3 would read
  // ucc-progress-33.
  const percent = progressPercent(step, { isJourney, isEditing });
  return (
    <View style={[styles.header, { paddingBottom }]} testID="ucc-step-header">
      <View testID={`ucc-progress-${Math.round(percent)}`}>
        <ProgressBar
          backgroundColor={palette.mahonia20}
          completedColor={palette.mahonia40}
          percent={percent}
          width={dimensions.width - 48}
        />
      </View>
      <Text style={styles.title}>{title}</Text>
      {step === 2 && isDailyHabit ? (
        <View style={styles.banner} testID="ucc-self-reported">
          <CustomIcon color={palette.slate100} name="habit" size={20} />
          <Text style={styles.bannerText}>
            {localize('feature.createChallenge.recVWdc89tamTFRLM')}
          </Text>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => setExplainerOpen(true)}
            testID="ucc-self-reported-learn-more"
          >
            <Text style={styles.link}>{localize('cta.learnMore')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {isExplainerOpen ? (
        <ActionOverlay
          closeModal={() => setExplainerOpen(false)}
          isDailyHabit
          isVisible
        />
      ) : null}
    </View>
  );
}

/**
 * The header's side padding of 24 is tied to the bar's width above, which subtracts 48 for both
 * sides: a 390-wide screen leaves 342. Change them together. Because the header centres its
 * children, the banner needs its own stretch to fill the row.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 24 },
  title: {
    marginTop: 24,
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    color: palette.slate100,
  },
  banner: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.slate20,
    alignSelf: 'stretch',
  },
  bannerText: { flex: 1, fontSize: 14, color: palette.slate100 },
  link: { fontSize: 14, fontWeight: '700', color: palette.mahonia40 },
});
