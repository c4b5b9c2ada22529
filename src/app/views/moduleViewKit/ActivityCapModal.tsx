/*
 * Explains a module's activity cap in an overlay panel, with a button that leads to a help
 * article. The component holds no state: the caller decides through isVisible when it shows and
 * has to turn that off in closeModal, which both the overlay's own close and the help button call.
 * The cap and its unit go into the localized sentences as given, so conversion and formatting have
 * to happen before they arrive.
 */
import { StyleSheet, View } from 'react-native';

import { helpArticleUrl } from '#/shared/infrastructure/config';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { Button } from '#/shared/infrastructure/ui/Button';
import { BareOverlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';

export type ActivityCapModalProps = {
  /** The cap in the viewer's units. */
  activityCap: number | string;
  /** The unit word that goes with it. */
  metric: string;
  /**
   * Goes into the first sentence only; the sentences that state the cap don't receive it.
   */
  title: string;
  isVisible: boolean;
  closeModal: () => void;
};

/** Why a module's daily score stops at its cap. */
export function ActivityCapModal({
  activityCap,
  metric,
  title,
  isVisible,
  closeModal,
}: ActivityCapModalProps) {
  // One object for both sentences that state the cap, so figure and unit can't differ between
  // them.
  const values = { activityCap, metric };
  return (
    <BareOverlay
      backdropTestID="activity-cap-backdrop"
      isVisible={isVisible}
      onClose={closeModal}
      testID="activity-cap-modal"
    >
      <View style={styles.panel}>
        <View style={styles.grabBar} />
        <Text style={styles.title}>
          {localize('feature.activityCap.recWuYHpJKOUvVh8p')}
        </Text>
        <Text style={styles.paragraph}>
          {localize('feature.activityCap.recJOLtkSNP9ysMi4', { title })}{' '}
          <Text style={styles.bold}>
            {localize('feature.activityCap.rec858nBObeJ6hcbi', values)}
          </Text>
        </Text>
        <Text style={styles.paragraph}>
          {localize('feature.activityCap.recwJ9C5gTjzNmJBx', values)}
        </Text>
        <Button
          label={String(localize('cta.viewHelpArticle'))}
          onPress={() => {
            // Closes first, so the panel isn't still asked to show when the reader comes back from
            // the article.
            closeModal();
            // Not awaited: the press handler returns at once and doesn't look at the outcome.
            void openExternal(helpArticleUrl('activityCap'));
          }}
          testID="activity-cap-help"
          width="100%"
        />
      </View>
    </BareOverlay>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: 600, paddingBottom: 32, paddingHorizontal: 24 },
  grabBar: {
    alignSelf: 'center',
    backgroundColor: palette.slate30,
    borderRadius: 2,
    height: 4,
    marginBottom: 16,
    marginTop: 8,
    width: 50,
  },
  title: {
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: '700',
    marginBottom: 16,
    textAlign: 'center',
  },
  paragraph: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    lineHeight: 22,
    marginBottom: 16,
  },
  bold: { fontWeight: '700' },
});
