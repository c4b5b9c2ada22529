/*
 * Draws a centred card: the title in capitals, then an explanation line and a slot for nested
 * content, both optional. It keeps no state, so what appears follows from the props alone. The
 * fixed looks come from the style sheet below, and only the width of the explanation is set by the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

export type PageTitleHeaderProps = {
  primaryText: string;
  /**
   * Undefined and an empty string both leave the line out altogether, so its top margin takes no
   * room either.
   */
  subText?: string;
  /** Points, or "auto" for the text's own width. */
  subTextWidth?: number | 'auto';
  /**
   * Gets a wrapper with its own top margin only when truthy, so a caller can pass null for an
   * absent pill without leaving a gap.
   */
  children?: ReactNode;
};

/** The title card of a standings list: title, explanation and the goal pill. */
export function PageTitleHeader({
  primaryText,
  subText,
  subTextWidth = 'auto',
  children,
}: PageTitleHeaderProps) {
  return (
    <View style={styles.card} testID="page-title-header">
      <Text style={styles.title}>{primaryText.toUpperCase()}</Text>
      {subText ? (
        <Text style={[styles.subText, { width: subTextWidth }]}>{subText}</Text>
      ) : null}
      {children ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    marginTop: 24,
    marginBottom: 12,
    paddingVertical: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  title: {
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.EIGHT_HUNDRED) as '800',
    color: palette.slate100,
    textAlign: 'center',
  },
  subText: {
    marginTop: 4,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
    color: palette.slate80,
    textAlign: 'center',
  },
  children: { marginTop: 8, alignItems: 'center' },
});
