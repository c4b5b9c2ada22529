/*
 * Shows how to use a discount: its instructions, its special address and a code that can be
 * copied. The code comes from the route's one-time code and the discount's own redemption code,
 * both handed to a shared rule. Copying opens a dialog, and from there the user can go on to the
 * website. That page opens in the same web view sheet as the links in the instructions, after a
 * short delay so that the dialog is gone first.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { palette } from '#/shared/infrastructure/constants';
import { translateSource } from '#/shared/infrastructure/localization';
import { clipboard } from '#/shared/infrastructure/platform/clipboard';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';
import { Text } from '#/shared/infrastructure/ui/Text';

import { shownCode } from '../discountRules';
import { REDEEMED_DISCOUNT_QUERY } from '../discounts.graphql';

import { DiscountWebViewModal } from './DiscountWebViewModal';
import { ParseAndLinkify } from './ParseAndLinkify';
import { useTimerSlot } from '../useTimerSlot';

/** "Go to website" opens the page once the dialog has gone. */
const WEBSITE_AFTER_COPY_MS = 500;

/**
 * The Discount screen sets uniqueId only after a successful claim, so its absence is normal for a
 * discount without one-time codes.
 */
export type DiscountRedeemedProps = {
  discountId: number;
  /** The one-time code just claimed, when the discount hands them out. */
  uniqueId?: string | null;
};

/** How to use a claimed discount: instructions, special address and code. */
export function DiscountRedeemed({
  discountId,
  uniqueId,
}: DiscountRedeemedProps) {
  // Number turns an id such as '2001' into 2001 for the query variable. Cached data shows first
  // and the network answer replaces it, so the instructions can appear before the read has
  // finished.
  const { data, previousData, error, refetch } = useQuery(
    REDEEMED_DISCOUNT_QUERY,
    {
      variables: { id: Number(discountId) },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );
  // Address and visibility change together on opening. On closing only the visibility changes, so
  // the sheet keeps its address while it slides away.
  const [webView, setWebView] = useState({ visible: false, url: '' });
  // Drives the dialog alone. It records that Copy was pressed, not that the clipboard accepted the
  // text.
  const [isCopied, setCopied] = useState(false);
  const timer = useTimerSlot();
  // Falls back to the previous answer while a new read has none, which keeps the code on screen
  // during that read.
  const discount = (data ?? previousData)?.discount;
  // The hooks all stand above this return, so their order stays the same whether or not a discount
  // has arrived. A hook added below it would break that rule.
  if (!discount) {
    // An answer naming no discount: none by that id.
    return data && !error ? (
      <PageNotFound />
    ) : (
      readFallback({ data: discount, error, refetch })
    );
  }
  // When neither source yields a code, the whole code section is left out, Copy button included.
  // As that button is the only way to the dialog, the dialog can't open without a code.
  const code = shownCode(uniqueId, discount.redemptionCode);
  const openWebView = (url: string) => setWebView({ visible: true, url });
  // The write is started but not awaited, so the dialog opens in the same press however long the
  // clipboard takes.
  const copyToClipboard = (text: string) => {
    // A refused write still shows the dialog: the code stays on screen.
    clipboard.setText(text).catch(() => undefined);
    setCopied(true);
  };
  // Runs from the dialog's right button. The left button and the system back button only close the
  // dialog and start no timer.
  const goToWebsite = () => {
    // The dialog is closed first and the sheet opened 500 ms later, because two modals that
    // overlap in their transitions can keep the second from appearing, notably on iOS.
    setCopied(false);
    // Held in a constant so that the delayed callback opens the address that was current at the
    // press, already known to be non-empty. Without an address the button just closes the dialog.
    const url = discount.redemptionUrl;
    if (url) {
      timer.start(() => openWebView(url), WEBSITE_AFTER_COPY_MS);
    }
  };
  return (
    <View style={styles.screen} testID="discount-redeemed">
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.heading}>
          {String(translateSource('Instructions')).toUpperCase()}
        </Text>
        <ParseAndLinkify
          openWebView={openWebView}
          style={styles.instructionLink}
          text={discount.redemptionInstructions}
          textStyle={styles.instructions}
        />
        {discount.redemptionUrl ? (
          <View style={styles.special}>
            <Text style={styles.specialTitle}>Special URL</Text>
            <Pressable
              accessibilityRole="link"
              onPress={() => openWebView(discount.redemptionUrl ?? '')}
              testID="discount-special-url"
            >
              <Text style={styles.specialUrl}>{discount.redemptionUrl}</Text>
            </Pressable>
          </View>
        ) : null}
        {code ? (
          <View style={styles.codeSection}>
            <Text style={styles.codeHeading}>
              {String(translateSource('Redemption Code(s)'))}
            </Text>
            <View style={styles.codeRow}>
              <View style={styles.codeBox}>
                <Text style={styles.code} testID="discount-code">
                  {code}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={() => copyToClipboard(code)}
                style={styles.copy}
                testID="discount-copy"
              >
                <Text style={styles.copyText}>
                  {String(translateSource('Copy'))}
                </Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        <Text style={styles.notice}>
          {String(
            translateSource(
              'You are not allowed to copy, circulate, distribute, or cite the discounts we provide without our permission.',
            ),
          )}
        </Text>
      </ScrollView>
      <DiscountWebViewModal
        onClose={() => setWebView((shown) => ({ ...shown, visible: false }))}
        title={discount.tagline ?? ''}
        url={webView.url}
        visible={webView.visible}
      />
      <ModalWithButtons
        backdropTransitionOutTiming={0}
        iconColor={palette.apple40}
        iconName="checkmark-in-circle-outline"
        iconSize={32}
        isVisible={isCopied}
        leftButtonLabel={String(translateSource('Back to discounts'))}
        onBackButtonPress={() => setCopied(false)}
        onLeftButtonPress={() => setCopied(false)}
        onRightButtonPress={goToWebsite}
        primaryColor={palette.apple40}
        primaryText={String(translateSource("You've copied the code"))}
        rightButtonLabel={String(translateSource('Go to website'))}
        secondaryText={String(
          translateSource('Visit the website to redeem your discount!'),
        )}
        testID="discount-copied"
      />
    </View>
  );
}

/**
 * The code box and the Copy button divide the row's free width 7 to 2, and stretch makes the
 * button as tall as the box when a long code wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  content: { padding: 21 },
  heading: { fontSize: 18, fontWeight: '800', marginBottom: 8 },
  instructions: { fontSize: 16, lineHeight: 23 },
  instructionLink: { color: palette.slate100 },
  special: { marginTop: 25 },
  specialTitle: { fontSize: 16, fontWeight: 'bold' },
  specialUrl: { textDecorationLine: 'underline', fontSize: 16 },
  codeSection: { marginTop: 30 },
  codeHeading: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'stretch' },
  codeBox: {
    flex: 7,
    borderWidth: 2,
    borderColor: palette.slate30,
    borderRadius: 8,
    padding: 12,
    justifyContent: 'center',
  },
  code: { fontSize: 16 },
  copy: {
    flex: 2,
    marginLeft: 8,
    borderRadius: 8,
    backgroundColor: palette.mahonia40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { color: palette.white100, fontSize: 16 },
  notice: {
    color: palette.raspberry40,
    fontWeight: 'bold',
    fontSize: 16,
    marginTop: 30,
  },
});
