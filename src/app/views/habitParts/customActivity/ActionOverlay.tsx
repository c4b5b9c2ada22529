/*
 * Shows a scrollable explainer: opening text, a highlighted callout, pictures for the current
 * edition, further paragraphs and a button to the help article. Visibility belongs to the caller,
 * which passes isVisible and is told through closeModal when the overlay should go. The pictures
 * come from explainerPictures, which falls back to a default pair for an edition without an entry.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { HABIT_EXPLAINER_PICTURES } from '#/shared/infrastructure/assets/customActivity';

import { appConfig, helpArticleUrl } from '#/shared/infrastructure/config';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';

/**
 * The component keeps no state of its own, so closeModal has to make the caller pass isVisible as
 * false.
 */
export type ActionOverlayProps = {
  isVisible: boolean;
  closeModal: () => void;
  /** Opened from the challenge-creation wizard. */
  isDailyHabit?: boolean;
};

/** The edition's pair of pictures; an unknown edition shows Trekora's. */
export const explainerPictures = (edition: string = appConfig.PRODUCT) =>
  HABIT_EXPLAINER_PICTURES[edition as keyof typeof HABIT_EXPLAINER_PICTURES] ??
  HABIT_EXPLAINER_PICTURES.trekora;

/**
 * Shown below the pictures in this order. Each entry doubles as the React key, so none may appear
 * twice, and "as const" keeps them as literal strings instead of widening them to string.
 */
const LATER_PARAGRAPHS = [
  'feature.customActivity.rec5JpeMQOuLRDZDl',
  'feature.customActivity.recSJQWgVZl7ELXHq',
  'feature.customActivity.recaZnIfzVJ6Atsww',
] as const;

/** The explainer of daily-habit challenges. */
export function ActionOverlay({
  isVisible,
  closeModal,
  isDailyHabit = false,
}: ActionOverlayProps) {
  // Only the title and the opening paragraph depend on where the overlay was opened; everything
  // below them is the same in both cases.
  const title = isDailyHabit
    ? localize('feature.createChallenge.recvtBy2O2k7kqtGL')
    : localize('feature.customActivity.recwTu2aEMgsGOCbJ');
  const opening = isDailyHabit
    ? localize('feature.createChallenge.rec3CGfiEsoYC74BH')
    : localize('feature.customActivity.recRjSaLwZe79mNPC');
  // Closes the overlay first, so it is not still open when the user returns from the article. The
  // void marks the result of openExternal as deliberately not awaited, so nothing here reacts to
  // how the opening turns out.
  const openHelp = () => {
    closeModal();
    void openExternal(helpArticleUrl('dailyHabits'));
  };
  return (
    <Overlay
      isScrollable
      isVisible={isVisible}
      onClose={closeModal}
      title={title}
      titlePaddingHorizontal={24}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="daily-habit-explainer"
      >
        <Text style={styles.paragraph}>{opening}</Text>
        <Text style={styles.paragraph}>
          {localize('feature.customActivity.rec921Th0Bo5L45D9')}
        </Text>
        <View style={styles.callout}>
          <View style={styles.badge}>
            <CustomIcon
              color={palette.white100}
              name="exclamation_16px"
              size={16}
            />
          </View>
          <Text style={styles.calloutText}>
            {localize('feature.customActivity.rec4XTWqn4ZtFSwfV')}
          </Text>
        </View>
        <Text style={styles.paragraph}>
          {localize('feature.customActivity.recxLsfsqq6sXZe8h')}
        </Text>
        {explainerPictures().map((picture, index) => (
          <Image
            key={index}
            resizeMode="contain"
            source={picture}
            style={styles.picture}
            testID={`daily-habit-picture-${index}`}
          />
        ))}
        {LATER_PARAGRAPHS.map((key) => (
          <Text key={key} style={styles.paragraph}>
            {localize(key)}
          </Text>
        ))}
        <View style={styles.button}>
          <Button
            color={palette.mahonia40}
            label={localize('cta.viewHelpArticles')}
            onPress={openHelp}
            testID="daily-habit-help"
          />
        </View>
      </ScrollView>
    </Overlay>
  );
}

/**
 * The content is the screen width less 48 points, and the callout's text limit follows from it. At
 * 375 the content is 327; taking off 24 of padding, the 16 point badge and its 8 point gap leaves
 * 279, the maxWidth. At 320 only 224 is left, and there the text has to shrink. On wider screens
 * the text stops at 279.
 */
const styles = StyleSheet.create({
  content: {
    alignSelf: 'center',
    paddingBottom: 50,
    width: dimensions.width - 48,
  },
  paragraph: {
    color: palette.slate100,
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 24,
    marginTop: 24,
  },
  callout: {
    backgroundColor: palette.slate20,
    borderRadius: 12,
    flexDirection: 'row',
    marginTop: 24,
    padding: 12,
  },
  badge: {
    alignItems: 'center',
    backgroundColor: palette.mango40,
    borderRadius: 8,
    height: 16,
    justifyContent: 'center',
    width: 16,
  },
  calloutText: {
    color: palette.slate100,
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 24,
    marginLeft: 8,
    maxWidth: 279,
    // On a narrow phone the callout is narrower than the widest text.
    flexShrink: 1,
  },
  picture: { alignSelf: 'center', height: 300, marginTop: 24, width: 150 },
  button: { marginTop: 24 },
});
