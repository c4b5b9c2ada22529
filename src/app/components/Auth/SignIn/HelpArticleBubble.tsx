/*
 * Offers two ways to get help below the sign-in form: an anonymous support chat and an external
 * article. The article's address is picked by product at load, while the chat session is opened
 * only on a press. The component has no props or state, and neither press reports back to the
 * form.
 */
import { StyleSheet, View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { intercom } from '#/shared/infrastructure/platform/supportMessenger';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { HELP_ARTICLE_URLS } from '../editionLinks';

// Chosen once, when the module loads.
const HELP_ARTICLE = HELP_ARTICLE_URLS[appConfig.PRODUCT];

/**
 * The order matters: the messenger needs a user before it opens, and the member has not signed in
 * yet, so an anonymous login is awaited first. If that login rejects, open is not reached.
 */
async function chatWithSupport(): Promise<void> {
  await intercom.loginAnonymous();
  await intercom.open();
}

/** The help box under the sign-in form: support chat and the help article. */
export function HelpArticleBubble() {
  // The heading is upper-cased in code after translation, so the localized text can keep normal
  // case.
  return (
    <View style={styles.bubble} testID="help-article-bubble">
      <Text style={styles.heading}>
        {localize('feature.login.recPr7ggrLLW1Wkcw').toUpperCase()}
      </Text>
      <View style={styles.links}>
        <TouchableOpacity
          onPress={() => {
            // void marks the promise as deliberately not awaited, since onPress expects no result.
            void chatWithSupport();
          }}
          style={styles.link}
          testID="help-chat-with-support"
        >
          <CustomIcon color={palette.mahonia40} name="chat-bubble" size={16} />
          <Text style={styles.linkText}>
            {localize('feature.login.reclqhDCVPmOouJIt')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => {
            void openExternal(HELP_ARTICLE);
          }}
          style={styles.link}
          testID="help-article"
        >
          <CustomIcon color={palette.mahonia40} name="document-1" size={16} />
          <Text style={styles.linkText}>
            {localize('feature.login.recjIzOts1Elbo2j8')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * space-around spreads the two links over the box's width, which alignSelf: 'stretch' takes from
 * the parent even where that centres its children.
 */
const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'stretch',
    backgroundColor: palette.slate20,
    borderRadius: 10,
    marginBottom: 16,
    padding: 16,
  },
  heading: {
    color: palette.slate80,
    fontSize: fontSize.TWELVE,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    textAlign: 'center',
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 12,
  },
  link: { alignItems: 'center', flexDirection: 'row' },
  linkText: {
    color: palette.mahonia40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    marginLeft: 6,
  },
});
