/*
 * Shows one discount read from the cache and the network, and lets the user claim it and move on
 * to the redeemed page. A press on the button runs the claim mutation first when the discount has
 * one-time codes, and the code it returns travels in the route parameters. A ref blocks presses
 * while a claim or push is under way, and separate state disables the button after a refused
 * claim. Links in the text, and the website row, share one web view sheet. Views and redemptions
 * are reported through the same analytics helper.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { useTouch } from '#/shared/infrastructure/analytics';
import { fontWeight, palette } from '#/shared/infrastructure/constants';
import { translateSource } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import { sendDiscountAnalytics } from '../analytics';
import { paragraphsOf, retailLocationEntries } from '../discountRules';
import {
  REDEEM_DISCOUNT_MUTATION,
  VIEW_DISCOUNT_QUERY,
} from '../discounts.graphql';
import type { DiscountNavigation } from '../discountTypes';

import { DiscountWebViewModal } from './DiscountWebViewModal';
import { ParseAndLinkify } from './ParseAndLinkify';
import { useTimerSlot } from '../useTimerSlot';

/** "Get Discount" turns further presses away this long after the push. */
const GET_DISCOUNT_BUSY_MS = 1000;
/**
 * These two limits apply until Show More is pressed; a text or list of exactly the limit is shown
 * whole, without the link.
 */
const SHOWN_PARAGRAPHS = 3;
const SHOWN_LOCATIONS = 5;

/**
 * Each level may be missing or null, so the claim is read with optional chaining and a gap
 * anywhere counts as no code.
 */
type Redemption = {
  redeemDiscount?: {
    oneTimeCode?: { id: string; uniqueId?: string | null } | null;
    success?: boolean | null;
  } | null;
};

/**
 * The prefix is the first half of the route name to push: 'Dashboard' leads to
 * 'Dashboard_DiscountRedeemed'.
 */
export type DiscountProps = {
  discountId: number;
  navigation: DiscountNavigation;
  prefix: string;
};

/** One discount: the offer, fine print, where it applies and the brand. */
export function Discount({ discountId, navigation, prefix }: DiscountProps) {
  const touch = useTouch();
  // A cached discount appears at once while the network read goes on. Because status changes are
  // notified, loading also turns true during a refetch, which lets the view report below notice
  // when that read ends.
  const { data, previousData, error, loading, refetch } = useQuery(
    VIEW_DISCOUNT_QUERY,
    {
      variables: { id: Number(discountId) },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );
  const [redeem] = useMutation(REDEEM_DISCOUNT_MUTATION);
  const [isUnavailable, setUnavailable] = useState(false);
  // Shared by the fine print and the brand text, so pressing Show More under either one opens
  // both.
  const [isTextOpen, setTextOpen] = useState(false);
  const [isLocationOpen, setLocationOpen] = useState(false);
  // The address and the visibility sit in one state, so the sheet can't render open with the
  // previous address. Closing changes only the visibility and keeps the address.
  const [webView, setWebView] = useState({ visible: false, url: '' });
  // A ref and not state, because a second press may come before the next render. State would still
  // read false in that press's closure, and the discount would be claimed twice.
  const isBusy = useRef(false);
  const timer = useTimerSlot();
  // While a read for new variables has no data yet, the previous discount stays on screen in place
  // of a fallback.
  const discount = (data ?? previousData)?.discount;

  // Once per load: each finished read of a discount reports a view.
  useEffect(() => {
    // A cached copy shown during the network read doesn't count yet, since loading is still true
    // then. The report waits until the read has finished.
    if (!loading && discount) {
      sendDiscountAnalytics(
        touch,
        'discount_viewed',
        discount,
        discount.retailLocations,
      );
    }
  }, [loading, discount, touch]);

  // This return must stay below the hooks, as React needs them to run in the same order on each
  // render. Past this point the discount is known to exist.
  if (!discount) {
    // An answer naming no discount: none by that id.
    return data && !error ? (
      <PageNotFound />
    ) : (
      readFallback({ data: discount, error, refetch })
    );
  }

  const openWebView = (url: string) => setWebView({ visible: true, url });
  // Renders a long text as separately linkified paragraphs. With five paragraphs and the text
  // closed, three are shown, and since 3 is less than 5 the Show More link follows. The test id
  // names both the block and, with a suffix, its link.
  const clampText = (text: string | null | undefined, testID: string) => {
    const paragraphs = paragraphsOf(text);
    const shown =
      isTextOpen || paragraphs.length <= SHOWN_PARAGRAPHS
        ? paragraphs
        : paragraphs.slice(0, SHOWN_PARAGRAPHS);
    return (
      <View testID={testID}>
        {shown.map((paragraph, index) => (
          <ParseAndLinkify
            key={index}
            openWebView={openWebView}
            text={paragraph}
            textStyle={styles.paragraph}
          />
        ))}
        {shown.length < paragraphs.length ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => setTextOpen(true)}
            testID={`${testID}-show-more`}
          >
            <Text style={styles.showMore}>
              {String(translateSource('Show More'))}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  };
  // Of seven entries five are joined with commas, and the link appears because five is fewer than
  // seven. Opening the locations leaves the paragraphs as they are.
  const entries = retailLocationEntries(discount.retailLocations);
  const shownEntries =
    isLocationOpen || entries.length <= SHOWN_LOCATIONS
      ? entries
      : entries.slice(0, SHOWN_LOCATIONS);

  // Claims if needed, then reports, then navigates. The busy flag is taken on entry and must be
  // released on each way out: at once after a failure or refusal, and by the timer after a push.
  const navigateToDiscountRedeemed = async () => {
    if (isBusy.current || isUnavailable) {
      return;
    }
    isBusy.current = true;
    // Uses the id of the discount on screen and not the prop, so that what is claimed is what the
    // user sees even while another id is loading.
    const params: { discountId: number; uniqueId?: string } = {
      discountId: Number(discount.id),
    };
    // A discount without one-time codes skips the mutation, and uniqueId is then left out of the
    // route parameters.
    if (discount.hasOneTimeCodes) {
      let answer: Redemption | undefined;
      try {
        answer = (
          await redeem({ variables: { discountId: Number(discount.id) } })
        ).data;
      } catch {
        // A failed request claimed nothing: the button is free again.
        isBusy.current = false;
        return;
      }
      const code = answer?.redeemDiscount?.oneTimeCode?.uniqueId;
      // An answer that reports success but carries no code is treated like a refusal, because the
      // next page would have no claimed code to show.
      if (!answer?.redeemDiscount?.success || !code) {
        // Nothing in this component sets this back to false, so the button stays disabled for as
        // long as the component is mounted. That makes it correct to release the busy flag right
        // after.
        setUnavailable(true);
        isBusy.current = false;
        return;
      }
      params.uniqueId = code;
    }
    // Comes after the claim, so failed and refused attempts are not reported as redemptions.
    sendDiscountAnalytics(
      touch,
      'discount_redeemed',
      discount,
      discount.retailLocations,
    );
    navigation.push(`${prefix}_DiscountRedeemed`, params);
    // This screen can stay mounted beneath the pushed page, so the flag is held for another 1000
    // ms to keep a late press from claiming or pushing again. After that, a user who comes back
    // can press once more.
    timer.start(() => {
      isBusy.current = false;
    }, GET_DISCOUNT_BUSY_MS);
  };

  return (
    <View style={styles.screen} testID="discount">
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.top}>
          {discount.image ? (
            <ThumborImage
              resizeMode="cover"
              source={{ uri: discount.image }}
              style={styles.picture}
            />
          ) : null}
          <Text style={styles.tagline}>
            {(discount.tagline ?? '').toUpperCase()}
          </Text>
          <Text style={styles.name}>{discount.name ?? ''}</Text>
          <ParseAndLinkify
            openWebView={openWebView}
            text={discount.description}
            textStyle={styles.description}
          />
        </View>
        <View style={styles.grey}>
          {discount.finePrint ? (
            <>
              <Text style={styles.heading}>
                {String(translateSource('Fine Print'))}
              </Text>
              {clampText(discount.finePrint, 'discount-fine-print')}
            </>
          ) : null}
          <Text style={styles.heading}>
            {String(translateSource('Location'))}
          </Text>
          <Text style={styles.paragraph} testID="discount-locations">
            {shownEntries.join(', ')}
          </Text>
          {shownEntries.length < entries.length ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => setLocationOpen(true)}
              testID="discount-locations-show-more"
            >
              <Text style={styles.showMore}>
                {String(translateSource('Show More'))}
              </Text>
            </Pressable>
          ) : null}
          <Text style={styles.heading}>{discount.name ?? ''}</Text>
          <Pressable
            onPress={() => openWebView(discount.externalUrl ?? '')}
            testID="discount-website"
          >
            <Text style={styles.website}>
              {String(
                translateSource('Visit {name} Website', {
                  name: discount.name ?? '',
                }),
              )}
            </Text>
            {clampText(discount.brandDescription, 'discount-brand')}
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.buttonBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isUnavailable }}
          disabled={isUnavailable}
          onPress={() => void navigateToDiscountRedeemed()}
          style={[
            styles.button,
            {
              backgroundColor: isUnavailable
                ? palette.slate60
                : palette.mahonia40,
            },
          ]}
          testID="discount-get"
        >
          <Text style={styles.buttonText}>
            {isUnavailable
              ? String(translateSource('Unavailable'))
              : String(translateSource('Get Discount'))}
          </Text>
        </Pressable>
      </View>
      <DiscountWebViewModal
        onClose={() => setWebView((shown) => ({ ...shown, visible: false }))}
        title=""
        url={webView.url}
        visible={webView.visible}
      />
    </View>
  );
}

/**
 * The weight of the name is cast because String returns a plain string, while the style type
 * accepts only certain literal weights.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  scroll: { paddingBottom: 16 },
  top: { padding: 16, backgroundColor: palette.white100 },
  picture: { width: '100%', height: 171, borderRadius: 8 },
  tagline: { fontSize: 24, fontWeight: 'bold', marginTop: 12 },
  name: {
    fontSize: 14,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    color: palette.slate60,
    marginVertical: 4,
  },
  description: { fontSize: 18 },
  grey: { backgroundColor: palette.slate20, padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 12, marginBottom: 6 },
  paragraph: { fontSize: 12, color: palette.slate80, marginBottom: 12 },
  showMore: {
    textDecorationLine: 'underline',
    fontSize: 12,
    color: palette.slate100,
    marginBottom: 12,
  },
  website: {
    textDecorationLine: 'underline',
    fontSize: 14,
    color: palette.slate100,
    marginBottom: 8,
  },
  // In the flow below the page, so that it covers none of its links.
  buttonBar: {
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: palette.white100,
  },
  button: {
    width: '95%',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: palette.white100, fontSize: 12, fontWeight: 'bold' },
});
