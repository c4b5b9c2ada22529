/*
 * Builds the style map for the learn-more text, keyed by the markdown renderer's node names. The
 * caller chooses the body's text alignment, left by default, and the platform decides the size and
 * offset of the bullets. Colours, sizes and weights come from the shared constants, apart from a
 * few literal numbers.
 */
import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';
import type { TextStyle } from 'react-native';

import { isAndroid } from '#/shared/infrastructure/config';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';

/**
 * Spread into headings, lists and tables so that they share one side margin. The body has none of
 * its own, so changing this moves those blocks but not plain paragraphs.
 */
const sides = { marginLeft: 12, marginRight: 12 };

/** The trivia's learn-more style sheet; it replaces the renderer's own. */
export function customMarkdown(
  textAlign: TextStyle['textAlign'] = 'left',
): MarkdownStyleMap {
  // Affects bullet_list_icon alone: Android gets size 18 with no offset, other platforms get size
  // 38 moved down by 18. The two numbers belong together and should change as a pair.
  const android = isAndroid();
  return {
    body: {
      color: palette.slate100,
      fontSize: fontSize.FOURTEEN,
      fontWeight: fontWeight.FOUR_HUNDRED,
      marginTop: 12,
      textAlign,
    },
    heading1: {
      color: palette.slate100,
      fontSize: fontSize.TWENTY_EIGHT,
      fontWeight: fontWeight.SEVEN_HUNDRED,
      lineHeight: 30,
      ...sides,
      marginTop: 30,
    },
    heading2: {
      color: palette.slate100,
      fontSize: fontSize.TWENTY_TWO,
      fontWeight: fontWeight.FIVE_HUNDRED,
      ...sides,
      marginTop: 24,
    },
    heading3: {
      color: palette.slate100,
      fontSize: fontSize.EIGHTEEN,
      fontWeight: fontWeight.FIVE_HUNDRED,
      ...sides,
      marginTop: 24,
    },
    bullet_list: { ...sides, paddingLeft: 12, paddingRight: 12 },
    bullet_list_icon: {
      color: palette.slate100,
      fontWeight: fontWeight.SIX_HUNDRED,
      position: 'relative',
      fontSize: android ? 18 : 38,
      top: android ? 0 : 18,
    },
    ordered_list: { ...sides, marginTop: 12, padding: 12 },
    ordered_list_icon: {
      color: palette.slate100,
      alignSelf: 'flex-start',
      marginRight: 10,
    },
    list_item: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      marginTop: 0,
    },
    paragraph: {},
    em: { fontStyle: 'italic' },
    strong: { fontWeight: fontWeight.SIX_HUNDRED },
    link: { color: palette.mahonia40, fontWeight: fontWeight.SEVEN_HUNDRED },
    table: {
      borderColor: palette.white100,
      borderWidth: 1,
      borderRadius: 3,
      fontSize: fontSize.SIXTEEN,
      fontWeight: fontWeight.FOUR_HUNDRED,
      lineHeight: 20,
      ...sides,
      marginTop: 12,
    },
    hardbreak: { width: '100%', height: 1 },
    softbreak: { height: 12 },
  };
}
