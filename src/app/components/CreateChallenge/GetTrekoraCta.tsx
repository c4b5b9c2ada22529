/*
 * Renders an upsell card whose button opens an external web page, with the campaign written into
 * the address. The caller's tag goes from the props into the query string only when the button is
 * pressed, so drawing the card builds no address. Layout props are split: margins and width land
 * on the card, while alignment is handed to the button.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

/**
 * Ends in a slash and carries no query, because trekoraUpsellUrl joins its own query on with a
 * question mark.
 */
const TREKORA_WEB_PAGE = 'https://www.trekora.example/';

/** The product's own name: the button reads the same in every language. */
const GET_TREKORA_LABEL = 'Get Trekora';

export type GetTrekoraCtaProps = {
  title: string;
  /** A text, or a text with an inline picture. */
  subtext?: ReactNode;
  /** Where the button stands in the card. */
  alignment?: ViewStyle['alignSelf'];
  /**
   * Centres the card's items and both texts. The button's alignment is a separate prop and stays
   * 'flex-start' unless it is given too.
   */
  isCentered?: boolean;
  marginTop?: number;
  marginBottom?: number;
  width?: DimensionValue;
  /**
   * Appended to the campaign name with no separator, so it brings its own hyphen.
   */
  tag?: string;
};

/** The Trekora page with the upsell's campaign. */
export function trekoraUpsellUrl(tag = ''): string {
  // URLSearchParams escapes the values, so a tag with spaces or an ampersand cannot break the
  // query. The tag "-userlimit" gives utm_campaign=pv-upsells-userlimit, and an empty one gives
  // plain pv-upsells.
  const query = new URLSearchParams({
    utm_source: 'ucc-flow',
    utm_medium: 'pulvane-app',
    utm_campaign: `pv-upsells${tag}`,
  });
  return `${TREKORA_WEB_PAGE}?${query.toString()}`;
}

/** An upsell card: a title over a button to the Trekora edition's page. */
export function GetTrekoraCta({
  title,
  subtext,
  alignment = 'flex-start',
  isCentered = false,
  marginTop = 0,
  marginBottom = 0,
  width = '100%',
  tag = '',
}: GetTrekoraCtaProps) {
  // The object with margins and width stands last in the style list, so it wins over the card
  // styles. An empty subtext yields null rather than a bare string, which React Native does not
  // accept directly inside a View.
  return (
    <View
      style={[
        styles.card,
        isCentered ? styles.centredCard : null,
        { marginBottom, marginTop, width },
      ]}
      testID="get-trekora-cta"
    >
      <Text style={[styles.title, isCentered && styles.centred]}>{title}</Text>
      {subtext ? (
        <Text
          style={[styles.subtext, isCentered && styles.centred]}
          testID="get-trekora-cta-subtext"
        >
          {subtext}
        </Text>
      ) : null}
      <Button
        alignment={alignment}
        color={palette.mahonia40}
        height={40}
        iconName="external-link_16px"
        iconPosition="left"
        iconSize={16}
        label={GET_TREKORA_LABEL}
        marginTop={15}
        onPress={() => {
          openExternal(trekoraUpsellUrl(tag));
        }}
        style="rounded"
        testID="get-trekora-cta-button"
        width={156}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'flex-start',
    backgroundColor: palette.slate20,
    borderColor: palette.slate30,
    borderRadius: 10,
    borderWidth: 1,
    padding: 16,
  },
  centredCard: { alignItems: 'center' },
  title: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: '700',
    lineHeight: 24,
  },
  subtext: {
    color: palette.slate80,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '400',
    lineHeight: 20,
  },
  centred: { textAlign: 'center' },
});
