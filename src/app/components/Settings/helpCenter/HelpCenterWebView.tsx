import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { helpCentreHosts } from '#/shared/infrastructure/config';
import { localize } from '#/shared/infrastructure/localization';
import {
  isAllowedWebViewUri,
  WebView,
} from '#/shared/infrastructure/platform/webView';
import { Text } from '#/shared/infrastructure/ui/Text';

export type HelpCenterWebViewProps = { url?: unknown };

// The route takes its page from an address anyone can write: only the help
// centre's own pages open (in development also the dev back end's).
const HELP_CENTRE_HOSTS = helpCentreHosts();

/**
 * A help-centre page inside the app, under the route's titled header. The
 * web view opens only pages of the help centre, over https.
 */
export function HelpCenterWebView({ url }: HelpCenterWebViewProps) {
  const uri = typeof url === 'string' ? url : '';
  // An address the layer refuses never loads: no veil waits for it.
  const [isLoading, setIsLoading] = useState(() =>
    isAllowedWebViewUri(uri, HELP_CENTRE_HOSTS, true),
  );
  return (
    <View style={styles.screen} testID="help-center-web-view">
      <WebView
        allowedHosts={HELP_CENTRE_HOSTS}
        allowsDevelopmentPages
        onLoadEnd={() => setIsLoading(false)}
        style={styles.page}
        testID="help-center-page"
        uri={uri}
      />
      {isLoading ? (
        <View
          pointerEvents="none"
          style={styles.loading}
          testID="help-center-loading"
        >
          <ActivityIndicator color={palette.slate100} size="large" />
          <Text style={styles.loadingText}>
            {localize('feature.refreshControl.recAIQCWxhD5eTzQY')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    paddingTop: dimensions.height * 0.3,
  },
  loadingText: {
    color: palette.slate100,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    marginTop: 8,
  },
});
