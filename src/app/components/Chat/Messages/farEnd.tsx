// The far end of the list (above the oldest message held) and the blank
// state of an empty room.
import { StyleSheet, View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { ChevronLink } from '#/shared/infrastructure/ui/ChevronLink';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { HappyMini } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { partStyles, REPLY_ICON_COLOR } from '../bubble/parts';

/** The Pulvane help-centre article on scams. */
const PULVANE_SCAM_ARTICLE_URL =
  'https://help.pulvane.com/hc/articles/avoid-scam-attempts';

/**
 * Holds no paging state: whether earlier rows remain, and which range to ask for, is up to the
 * code that draws it and supplies onPress.
 */
export function LoadEarlierButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.loadEarlier}
      testID="chat-load-earlier"
    >
      <Text style={styles.loadEarlierLabel}>
        {localize('cta.loadEarlierMessages')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Draws its warning whenever it is mounted and does not consult isPulvane itself, so that choice
 * belongs to the caller. The link opens outside the app; void marks the promise as deliberately
 * not awaited, since the press handler has no use for its result.
 */
export function ScamNotice() {
  return (
    <View style={styles.scam} testID="chat-scam-notice">
      <Text style={styles.scamText}>
        {localize('feature.chat.recHF0PYAM6PNzhYs')}
      </Text>
      <ChevronLink
        label={localize('cta.learnMoreHere')}
        onPress={() => void openExternal(PULVANE_SCAM_ARTICLE_URL)}
        style={styles.learnMore}
        textStyle={styles.learnMoreText}
      />
    </View>
  );
}

/**
 * The count is formatted for the locale before it goes into the text, and the pluralize option
 * asks for the wording that fits it. There is no special case for zero, so a caller that wants no
 * line then must not draw this.
 */
export function ReplyCountLine({ count }: { count: number }) {
  return (
    <View
      style={[partStyles.replyView, styles.replyLine]}
      testID="chat-thread-reply-count"
    >
      <CustomIcon color={REPLY_ICON_COLOR} name="reply-arrow_16px" size={16} />
      <Text style={partStyles.replyText}>
        {localize(
          'count.reply',
          { count: localizeInteger(count) },
          { pluralize: true },
        )}
      </Text>
    </View>
  );
}

/** What an empty room shows; an empty thread shows nothing. */
export function BlankState({ isReply }: { isReply: boolean }) {
  // The bare view carries no test id, which is how the tests tell an empty thread from an empty
  // room.
  if (isReply) {
    return <View />;
  }
  // The overline is upper-cased after localizing, so translations keep their normal case. The
  // emoji is handed to localize as an element instead of text, so it sits inside the sentence
  // wherever the translation places it; its key identifies it among sibling pieces, and the fixed
  // 16 by 15 box gives it room in the line.
  return (
    <View style={styles.blank} testID="chat-blank-state">
      <Text style={styles.blankOverline}>
        {localize('feature.chat.recRJS4xqLq6xq0Ju').toUpperCase()}
      </Text>
      <Text style={styles.blankTitle}>
        {localize('feature.chat.rec8fEXmNG2EFxpWL')}
      </Text>
      <View style={styles.blankBox}>
        <Text style={styles.blankText}>
          {localize('feature.chat.reckp1uxNxruy3hYZ', {
            emoji: (
              <View key="emoji" style={styles.emoji}>
                <HappyMini isChat />
              </View>
            ),
          })}
        </Text>
      </View>
    </View>
  );
}

/**
 * Reads the config on each call instead of once at import, and turns an unset value into false.
 */
export const isPulvane = (): boolean => Boolean(appConfig.PULVANE);

/**
 * The notice's width is worked out once, when the module loads: on a screen 375 wide it is 351,
 * which leaves 12 on either side once centred. The button's radius of 13 is just over half its
 * height of 25, so its ends are fully round. Font weights are turned into strings because React
 * Native's style type expects them; the cast to '700' only satisfies the compiler and changes no
 * value.
 */
const styles = StyleSheet.create({
  loadEarlier: {
    alignSelf: 'center',
    width: 160,
    height: 25,
    marginVertical: 12,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.slate100,
  },
  loadEarlierLabel: { color: palette.white100, fontSize: fontSize.TWELVE },
  scam: {
    alignSelf: 'center',
    width: dimensions.width - 24,
    marginVertical: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.slate30,
  },
  scamText: { fontSize: fontSize.TWELVE, color: palette.slate100 },
  learnMore: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  learnMoreText: {
    fontSize: fontSize.TWELVE,
    color: palette.mahonia40,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  replyLine: { marginLeft: 46, marginVertical: 8 },
  blank: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 48,
  },
  blankOverline: {
    fontSize: fontSize.TWELVE,
    color: palette.slate80,
    letterSpacing: 1.2,
  },
  blankTitle: {
    marginTop: 8,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    color: palette.slate100,
    textAlign: 'center',
  },
  blankBox: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.white100,
  },
  blankText: {
    fontSize: fontSize.FOURTEEN,
    color: palette.slate100,
    textAlign: 'center',
  },
  emoji: { width: 16, height: 15 },
});
