/*
 * Builds the body of the chat tutorial from bundled pictures and localized texts, ending in a
 * button that opens a help article outside the app. It keeps no state and uses no hooks, which is
 * why the sheet can call `createTutorial` as a plain function. The three tip cards come from one
 * table, so their layout is written once.
 */
import { Image, StyleSheet, View } from 'react-native';

import { helpArticleUrl } from '#/shared/infrastructure/config';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { createLogger } from '#/shared/infrastructure/logger';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import actions from './_assets/actions.png';
import main from './_assets/chat-1-main.gif';
import react from './_assets/chat-2-react.png';
import reply from './_assets/chat-3-reply.png';
import report from './_assets/chat-4-report.png';

const logger = createLogger('ChatTutorial');

/**
 * Drawn in this order. `title` is also the React key, so no two cards may share one. `as const`
 * keeps the localization keys as literal types instead of widening them to `string`.
 */
const CARDS = [
  {
    picture: react,
    size: { height: 118, maxWidth: 303 },
    title: 'feature.chat.recjFIRHjog5dlnHI',
    text: 'feature.chat.reccyRMpdJpEclQ4B',
  },
  {
    picture: reply,
    size: { height: 118, maxWidth: 303 },
    title: 'feature.chat.recjpDZR9IVBfw9nG',
    text: 'feature.chat.recyG7IMK7VtrBSNG',
  },
  {
    picture: report,
    size: { height: 48, maxWidth: 301 },
    title: 'feature.chat.rec0Ae4zLP1L0ZQRI',
    text: 'feature.chat.recSgaFDUZ239cZ5J',
  },
] as const;

/** Opens the edition's chat article; a refusal leaves the sheet as it is. */
export function openHelpArticle(): void {
  // The rejection is caught here because the button's press handler ignores what it calls; without
  // it a refused link would surface as an unhandled rejection. The member sees no message, just
  // the log gets a warning.
  openExternal(helpArticleUrl('chat')).catch((error: unknown) =>
    logger.warn('help article', error),
  );
}

/** The tutorial's body: the press-and-hold menu, three cards, the article. */
export function createTutorial() {
  // Each card's `size` comes after `cardPicture` in the style array: the picture takes the full
  // width up to its own `maxWidth` and has a fixed height, and `contain` fits it inside without
  // cropping.
  return (
    <View style={styles.body}>
      <View style={styles.band}>
        <Image source={main} style={styles.main} resizeMode="cover" />
        <Text style={[styles.text, styles.intro]}>
          {localize('feature.chat.recO2GEUVRE1vT6Te')}
        </Text>
        <Image source={actions} style={styles.actions} resizeMode="cover" />
      </View>
      <Text style={styles.heading}>
        {localize('feature.chat.recBYs4UCnGC8jgy9')}
      </Text>
      {CARDS.map((card) => (
        <View key={card.title} style={styles.card}>
          <View style={styles.cardBand}>
            <Image
              source={card.picture}
              style={[styles.cardPicture, card.size]}
              resizeMode="contain"
            />
          </View>
          <View style={styles.cardText}>
            <Text style={[styles.text, styles.cardTitle]}>
              {localize(card.title)}
            </Text>
            <Text style={styles.text}>{localize(card.text)}</Text>
          </View>
        </View>
      ))}
      <Text style={[styles.text, styles.more]}>
        {localize('feature.chat.rec6KmwZku7k25RqE')}
      </Text>
      <TouchableOpacity
        activeOpacity={1}
        style={styles.button}
        onPress={openHelpArticle}
        testID="chat-tutorial-help"
      >
        <Text style={styles.buttonText}>{localize('cta.viewHelpArticle')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the widths taken from `dimensions` are fixed from then
 * on. Cards and button leave 24 on either side: a width of 375 gives 327. The main picture keeps
 * its ratio of 1.25 when it shrinks, so 320 wide is 256 high. A card's band of 142 leaves 12 above
 * and below a picture of 118, and 47 around the one of 48.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 32 },
  band: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: palette.slate20,
    paddingBottom: 24,
  },
  // Its 375 × 300 on a wider phone; on a narrower one, the phone's width.
  main: { width: '100%', maxWidth: 375, aspectRatio: 375 / 300 },
  intro: { maxWidth: 279, textAlign: 'center', marginVertical: 16 },
  actions: { height: 75, width: '100%', maxWidth: 327 },
  heading: {
    fontSize: 22,
    fontWeight: '700',
    color: palette.slate100,
    textAlign: 'center',
    marginTop: 28,
    marginBottom: 16,
  },
  card: {
    width: dimensions.width - 48,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 16,
  },
  cardBand: {
    height: 142,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.slate20,
  },
  cardPicture: { width: '100%' },
  cardText: { padding: 16 },
  cardTitle: { fontWeight: '700', marginBottom: 4 },
  text: { fontSize: 16, lineHeight: 24, color: palette.slate100 },
  more: { textAlign: 'center', marginVertical: 16, paddingHorizontal: 24 },
  button: {
    height: 48,
    width: dimensions.width - 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.mahonia40,
  },
  buttonText: { color: palette.white100, fontSize: 16, fontWeight: '700' },
});
