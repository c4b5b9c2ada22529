/*
 * Shows a fixed-size card with a heading and a text that depends on `isActionable`. Only the
 * actionable form adds a link, which opens a help article outside the card. The component keeps no
 * state, and a failed opening goes to the logger.
 */
import { StyleSheet, View } from 'react-native';

import { helpArticleUrl } from '#/shared/infrastructure/config/helpArticles';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

const logger = createLogger('BlankCard');

/** A content module without entries: what will come, and how to complete it. */
export function BlankCard({ isActionable }: { isActionable: boolean }) {
  return (
    <View style={styles.card} testID="content-blank-card">
      <Text style={styles.heading}>
        {localize('feature.content.actionableContent.recx2lnn5NQgtcgRn')}
      </Text>
      <Text style={styles.text}>
        {localize(
          isActionable
            ? 'feature.content.actionableContent.recwKpG96G3Y3g4LU'
            : 'feature.content.recF5JWxS1eVJbdOz',
        )}
      </Text>
      {isActionable ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => {
            // The address is looked up on press, not on render. Nothing awaits the returned
            // promise, so the catch keeps a rejected opening from becoming an unhandled rejection;
            // the user sees no message.
            openExternal(helpArticleUrl('contentCompletion')).catch(
              (error: unknown) => logger.error(error),
            );
          }}
          style={styles.link}
          testID="content-learn-more"
        >
          <Text style={styles.linkText}>{localize('cta.learnMore')}</Text>
          <CustomIcon
            color={palette.mahonia40}
            name="chevron-right_16px"
            size={16}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The card's width leaves 24 on each side of the screen: a width of 390 gives 342. It is worked
 * out once, when the module loads, so a later change of window size does not reach it. The height
 * stays 170 however long the text is.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderRadius: 12,
    height: 170,
    justifyContent: 'center',
    paddingHorizontal: 24,
    width: dimensions.width - 48,
  },
  heading: {
    color: palette.slate100,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: {
    color: palette.slate60,
    fontSize: 14,
    marginTop: 8,
    textAlign: 'center',
  },
  link: { alignItems: 'center', flexDirection: 'row', marginTop: 12 },
  linkText: { color: palette.mahonia40, fontSize: 14, fontWeight: '700' },
});
