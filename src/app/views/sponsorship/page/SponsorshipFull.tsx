import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import {
  isAllowedWebViewUri,
  WebView,
} from '#/shared/infrastructure/platform/webView';
import { Text } from '#/shared/infrastructure/ui/Text';

/** The sponsor's page, under its loading layer until the page has loaded. */
export function SponsorshipFull({ url }: { url?: string | null }) {
  const [isLoading, setIsLoading] = useState(true);
  // A sponsor without a page, or an address the web view refuses, opens
  // nothing: no loading layer that would never go.
  if (!isAllowedWebViewUri(url)) {
    return <View style={styles.page} testID="sponsorship-full-empty" />;
  }
  return (
    <View style={styles.page}>
      <WebView
        onLoadEnd={() => setIsLoading(false)}
        testID="sponsorship-full-page"
        uri={url}
      />
      {isLoading ? (
        <View style={styles.loading} testID="sponsorship-full-loading">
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
  page: { flex: 1, backgroundColor: palette.white100 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    paddingTop: dimensions.height / 4,
  },
  loadingText: {
    marginTop: 4,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: '700',
  },
});
