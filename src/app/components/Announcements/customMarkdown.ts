/*
 * Builds the styles that the markdown renderer applies to announcement bodies, keyed by the
 * renderer's node names. Colours come from the shared palette, and the platform changes only the
 * bullet's size and offset.
 */
import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';

import { isAndroid } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';

/**
 * Side margins shared by the block styles. They hold no top margin, so a block that spreads them
 * sets its own.
 */
const sides = { marginLeft: 12, marginRight: 12 };

/** A new style sheet for announcement bodies; it replaces the renderer's own. */
export function customMarkdown(): MarkdownStyleMap {
  // Read on each call rather than when the module loads, and used only for the bullet below.
  const android = isAndroid();
  // A bullet list is inset by 24 on each side, 12 of margin and 12 of padding. Its bullet is 18
  // with a top margin of 12 on Android, but 38 with none elsewhere, so the two values must be
  // changed as a pair for each platform.
  return {
    body: { color: palette.slate100, fontSize: 20, fontWeight: '400' },
    paragraph: { ...sides, marginTop: 12 },
    heading1: {
      color: palette.slate100,
      fontSize: 26,
      fontWeight: '700',
      lineHeight: 26,
      ...sides,
      marginTop: 30,
    },
    heading2: {
      color: palette.slate100,
      fontSize: 24,
      fontWeight: '500',
      lineHeight: 24,
      ...sides,
      marginTop: 24,
    },
    heading3: {
      color: palette.slate100,
      fontSize: 20,
      fontWeight: '500',
      lineHeight: 20,
      ...sides,
      marginTop: 24,
    },
    strong: { fontWeight: '700' },
    em: { fontStyle: 'italic' },
    link: { color: palette.mahonia40, fontWeight: '700' },
    bullet_list: {
      ...sides,
      marginTop: 12,
      paddingLeft: 12,
      paddingRight: 12,
    },
    bullet_list_icon: {
      color: palette.slate100,
      fontWeight: '700',
      fontSize: android ? 18 : 38,
      marginTop: android ? 12 : 0,
    },
    ordered_list: { ...sides, padding: 12 },
    ordered_list_icon: { color: palette.slate100, marginTop: 12 },
    list_item: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      marginTop: 0,
    },
    softbreak: { height: 12 },
    hardbreak: { width: '100%', height: 1 },
    table: {
      borderWidth: 1,
      borderColor: palette.white100,
      borderRadius: 3,
      fontSize: 18,
      fontWeight: '400',
      lineHeight: 20,
      ...sides,
      marginTop: 12,
    },
  };
}
