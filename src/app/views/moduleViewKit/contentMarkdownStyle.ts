import { Platform } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

const isIos = Platform.OS === 'ios';

/**
 * The markdown style sheet of full content posts. It replaces the
 * renderer's own defaults; nothing is merged with them.
 */
export const contentMarkdownStyle = {
  body: { color: palette.slate100, fontSize: 20, fontWeight: '400' },
  heading1: { fontSize: 26, fontWeight: '700', lineHeight: 26, marginTop: 30 },
  heading2: { fontSize: 24, fontWeight: '500', lineHeight: 24, marginTop: 24 },
  heading3: { fontSize: 20, fontWeight: '500', lineHeight: 20, marginTop: 24 },
  paragraph: { marginTop: 12 },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  link: {
    color: palette.mahonia40,
    fontWeight: '700',
    textDecorationLine: 'none',
  },
  hardbreak: { width: '100%', height: 1 },
  softbreak: { height: 20 },
  bullet_list: { marginHorizontal: 12, marginTop: 12, paddingLeft: 12 },
  ordered_list: { marginHorizontal: 12, marginTop: 12, paddingLeft: 12 },
  // A list item's text wraps beside its bullet rather than running on, and
  // its lines keep to its own row.
  bullet_list_content: { flex: 1 },
  ordered_list_content: { flex: 1 },
  list_item: { flexDirection: 'row' },
  bullet_list_icon: {
    color: palette.slate100,
    fontWeight: '700',
    marginRight: 12,
    fontSize: isIos ? 38 : 18,
    marginTop: isIos ? -24 : 0,
  },
  ordered_list_icon: {
    color: palette.slate100,
    alignSelf: 'flex-start',
    marginRight: 10,
  },
} as const;
