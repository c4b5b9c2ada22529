import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { WebView } from '#/shared/infrastructure/platform/webView';
import { Button } from '#/shared/infrastructure/ui/Button';
import {
  backAction,
  type StackNavigation,
} from '#/shared/infrastructure/ui/Header/stackActions';
import { Text } from '#/shared/infrastructure/ui/Text';

export type ArticleViewProps = {
  url?: unknown;
  navigation: StackNavigation;
};

// Only this domain's failures get the screen's own box.
const BOXED_ERROR_DOMAIN = 'WebKitErrorDomain';

// The route takes its page from an address anyone can write: only articles
// of the content hosts (the storage buckets) open, in development also the
// dev back end's, which stands in for them.
const ARTICLE_HOSTS = appConfig.THUMBOR_ALLOW_LIST;

/** A web page inside the app, with a box for its load errors. */
export function ArticleView({ url, navigation }: ArticleViewProps) {
  const [hasBoxedError, setHasBoxedError] = useState(false);
  return (
    <View style={styles.screen} testID="article-view">
      <WebView
        allowedHosts={ARTICLE_HOSTS}
        allowsDevelopmentPages
        onLoadError={(domain) =>
          setHasBoxedError(domain === BOXED_ERROR_DOMAIN)
        }
        style={styles.screen}
        testID="article-web-view"
        uri={typeof url === 'string' ? url : ''}
      />
      {hasBoxedError ? (
        <View style={styles.cover}>
          <View style={styles.box} testID="article-error">
            <Text style={styles.message}>
              {localize('feature.content.recehDu3FLsiJD4uO')}
            </Text>
            <Button
              label={localize('cta.ok')}
              onPress={() => backAction(navigation)}
              width="100%"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  cover: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  box: {
    height: 248,
    borderRadius: 10,
    backgroundColor: palette.white100,
    padding: 24,
    justifyContent: 'space-between',
  },
  message: {
    paddingBottom: 24,
    borderBottomWidth: 1,
    borderBottomColor: palette.slate30,
    textAlign: 'center',
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate120,
  },
});
