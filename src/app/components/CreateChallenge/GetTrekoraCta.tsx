import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

export const TREKORA_WEB_PAGE = 'https://www.trekora.example/';

export type GetTrekoraCtaProps = {
  title: string;
  /** A text, or a text with an inline picture. */
  subtext?: ReactNode;
  alignment?: ViewStyle['alignItems'];
  isCentered?: boolean;
  marginTop?: number;
  marginBottom?: number;
  width?: number | `${number}%`;
  tag?: string;
};

/** The Trekora page with the upsell's campaign. */
export function trekoraUpsellUrl(tag = ''): string {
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
  alignment,
  isCentered,
  marginTop,
  marginBottom,
  width = '100%',
  tag = '',
}: GetTrekoraCtaProps) {
  const align = isCentered ? 'center' : (alignment ?? 'flex-start');
  return (
    <View
      style={[
        styles.card,
        { alignItems: align, marginTop, marginBottom, width },
      ]}
      testID="get-trekora-cta"
    >
      <Text style={[styles.title, isCentered && styles.centred]}>{title}</Text>
      {subtext ? (
        <Text style={[styles.subtext, isCentered && styles.centred]}>
          {subtext}
        </Text>
      ) : null}
      <Button
        color={palette.slate100}
        iconName="external-link_16px"
        iconPosition="right"
        label={String(localize('feature.createChallenge.getTrekora'))}
        marginTop={8}
        onPress={() => {
          openExternal(trekoraUpsellUrl(tag));
        }}
        style="rounded"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
  title: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: '700',
  },
  subtext: { color: palette.slate80, fontSize: fontSize.FOURTEEN },
  centred: { textAlign: 'center' },
});
