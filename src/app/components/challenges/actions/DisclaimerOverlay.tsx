/*
 * Shows a scrollable explanation: two paragraphs, a bulleted list of reasons and a button that
 * opens the support messenger. The texts are looked up by key when drawn, and the caller owns
 * whether the overlay is visible.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { intercom } from '#/shared/infrastructure/platform/supportMessenger';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';

export type DisclaimerOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
};

/**
 * Each pair holds the key of a bold lead and the key of its explanation, drawn in this order. The
 * const assertion keeps the keys as literal types and each pair as a fixed tuple. The lead key
 * also serves as the React key of its row, so it must not occur twice.
 */
const REASONS = [
  [
    'feature.challenges.recaizwiO0gmPzQ17',
    'feature.challenges.recPyLLmI4kYYYUPZ',
  ],
  [
    'feature.challenges.reczUDPLyxOJ5UCBU',
    'feature.challenges.reck0n0PLrqoYbxN2',
  ],
  [
    'feature.challenges.reciSKZQUiOaMPh6F',
    'feature.challenges.recH8qlnC1AlES9aG',
  ],
] as const;

/** Why the activity totals can differ from the scores, with a way to support. */
export function DisclaimerOverlay({
  isVisible,
  onClose,
}: DisclaimerOverlayProps) {
  return (
    <Overlay
      isScrollable
      isVisible={isVisible}
      onClose={onClose}
      testID="challenge-disclaimer"
      title={String(localize('feature.challenges.reczfRiZvcMJEc9jf'))}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.paragraph}>
          {localize('feature.challenges.rec2eXn9wFEbdJ8Aa')}
        </Text>
        <Text style={styles.paragraph}>
          {localize('feature.challenges.recM9eU5TwyhvHFxl')}
        </Text>
        {REASONS.map(([lead, explanation]) => (
          <View key={lead} style={styles.bullet}>
            <Text style={styles.paragraph}>{'•'}</Text>
            <Text style={[styles.paragraph, styles.bulletText]}>
              <Text style={styles.lead}>{localize(lead)}</Text>{' '}
              {localize(explanation)}
            </Text>
          </View>
        ))}
        <Button
          color={palette.mahonia40}
          label={String(localize('cta.contactSupport'))}
          marginTop={24}
          onPress={() => {
            // Opening the messenger is not awaited, and the overlay is not closed here, so it
            // stays until the caller hides it.
            void intercom.open();
          }}
          testID="challenge-disclaimer-contact-support"
          width={dimensions.width - 48}
        />
      </ScrollView>
    </Overlay>
  );
}

/**
 * The content's side padding of 24 is counted twice in the button's width above: on a screen 390
 * wide the button takes 390 - 48 = 342. Change the two together. In a bullet row, flex 1 makes the
 * text take the width left beside the dot and wrap there, instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32, paddingHorizontal: 24 },
  paragraph: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '400',
    lineHeight: 20,
    marginBottom: 12,
  },
  bullet: { flexDirection: 'row' },
  bulletText: { flex: 1, marginLeft: 8 },
  lead: { fontWeight: '700' },
});
