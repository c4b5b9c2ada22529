/*
 * Shows an outside page in a sheet, or passes the address on when the web view would refuse it.
 * The address is tested on each render, and that result decides between the sheet and an effect
 * that opens the browser where fitting and then closes. The parent owns the visibility and is told
 * to end it through onClose. The web view reports its history state back, which enables the two
 * arrows, and the arrows drive it through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConfig } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import {
  isWebAddress,
  openExternal,
} from '#/shared/infrastructure/platform/linking';
import {
  isAllowedWebViewUri,
  WebView,
  type NavigationState,
  type WebViewHandle,
} from '#/shared/infrastructure/platform/webView';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

// The discount pages know the app by the API's address.
const REFERER = { Referer: appConfig.API_URL };

/**
 * The parent must set visible to false in onClose. If it stayed true after a refused address,
 * opening the same address again would change no dependency of the effect, and nothing would
 * happen.
 */
export type DiscountWebViewModalProps = {
  url: string;
  title: string;
  visible: boolean;
  onClose: () => void;
};

/**
 * A discount's outside page inside the app, with back and forward arrows.
 * An address the web view refuses (an http link, no website at all) opens
 * no sheet: a web address goes to the browser, anything else nowhere.
 */
export function DiscountWebViewModal({
  url,
  title,
  visible,
  onClose,
}: DiscountWebViewModalProps) {
  // Null while no web view is mounted; the optional call in goTo then does nothing.
  const view = useRef<WebViewHandle>(null);
  // Both arrows start disabled and follow what the web view reports after that.
  const [navigation, setNavigation] = useState<NavigationState>({
    canGoBack: false,
    canGoForward: false,
  });
  // Starts true so that the spinner already covers the page before the first load event arrives.
  const [isLoading, setLoading] = useState(true);
  const willLoad = isAllowedWebViewUri(url);
  // Parents pass a new onClose function on each render. Were it a dependency of the effect below,
  // each render with a refused address still visible would run that effect again and could open
  // the browser twice.
  const latestOnClose = useRef(onClose);
  // Has no dependency list, so it runs after each render. It must stand before the next effect,
  // since effects run in order and that one calls the stored function.
  useEffect(() => {
    latestOnClose.current = onClose;
  });
  useEffect(() => {
    // An allowed address needs nothing here, as the sheet shows it. For a visible http link
    // willLoad is false, so the browser is asked to open it and onClose follows in the same pass.
    if (!visible || willLoad) {
      return;
    }
    if (isWebAddress(url)) {
      void openExternal(url);
    }
    // Called for both kinds of refused address, without waiting for the browser to open.
    latestOnClose.current();
  }, [visible, willLoad, url]);
  // The step is also the name of the method on the web view's handle, so the two must stay the
  // same.
  function goTo(step: 'goBack' | 'goForward') {
    view.current?.[step]();
  }
  // The icon name decides the look, margin and test id, while the step decides the movement.
  // Nothing ties them together, so callers must pass a matching pair.
  const arrow = (
    name: 'chevron-left' | 'chevron-right',
    isActive: boolean,
    step: 'goBack' | 'goForward',
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isActive }}
      disabled={!isActive}
      onPress={() => goTo(step)}
      style={name === 'chevron-left' ? styles.back : null}
      testID={`discount-web-view-${name === 'chevron-left' ? 'back' : 'forward'}`}
    >
      <CustomIcon
        color={isActive ? palette.slate100 : palette.slate60}
        name={name}
        size={24}
      />
    </Pressable>
  );
  // Testing willLoad here as well keeps an empty sheet from flashing up before the effect closes
  // it. The web view is mounted only under the same condition, so closing the sheet discards the
  // page and its history.
  return (
    <Modal
      animationType="slide"
      onRequestClose={onClose}
      presentationStyle="pageSheet"
      visible={visible && willLoad}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.window}>
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
            testID="discount-web-view-close"
          >
            <CustomIcon color={palette.slate100} name="x-close" size={24} />
          </Pressable>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={styles.page}>
          {visible && willLoad ? (
            <WebView
              headers={REFERER}
              onLoadEnd={() => setLoading(false)}
              onLoadStart={() => setLoading(true)}
              onNavigationStateChange={setNavigation}
              ref={view}
              testID="discount-web-view"
              uri={url}
            />
          ) : null}
          {isLoading ? (
            <View pointerEvents="none" style={styles.loading}>
              <ActivityIndicator color={palette.slate100} size="large" />
              <Text style={styles.loadingText}>
                {localize('feature.refreshControl.recAIQCWxhD5eTzQY')}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.bottomBar}>
          {arrow('chevron-left', navigation.canGoBack, 'goBack')}
          {arrow('chevron-right', navigation.canGoForward, 'goForward')}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The loading layer is translucent and lies over the whole page. As it takes no pointer events,
 * touches still reach the page beneath while it loads.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: palette.white100 },
  topBar: {
    height: 60,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderBottomWidth: 1,
    borderBottomColor: palette.slate30,
    shadowColor: palette.slate100,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  close: { position: 'absolute', left: 16 },
  title: { fontWeight: 'bold', fontSize: 14, maxWidth: '70%' },
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
  },
  loadingText: { fontWeight: 'bold', fontSize: 18, marginTop: 8 },
  bottomBar: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: palette.white100,
  },
  back: { marginRight: 40 },
});
