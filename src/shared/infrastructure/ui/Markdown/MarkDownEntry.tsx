import Markdown, {
  MarkdownIt,
  type MarkdownStyleMap,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { useState, type ReactElement } from 'react';

import { openExternal } from '#/shared/infrastructure/platform/linking';

// One parser for every body, with typographic quotes, dashes and ellipses.
const parser = MarkdownIt({ typographer: true });

// Pictures only from the app's own bundle; any other address is not drawn.
const ALLOWED_IMAGE_HANDLERS = ['localimage://'];

// A link in a body leaves the app only through the one way out to the browser.
const onLinkPress = (url: string): boolean => {
  void openExternal(url);
  return false;
};

export type MarkDownEntryProps = {
  markdownStyleConfig: MarkdownStyleMap;
  copy: string | null | undefined;
  /** Another parser, for texts read with other rules (line breaks kept). */
  markdownParser?: ReturnType<typeof MarkdownIt>;
  /** The page's own drawing of some elements, such as its sized pictures. */
  rules?: RenderRules;
};

const entryOf = (
  copy: string,
  style: MarkdownStyleMap,
  markdownParser = parser,
  rules?: RenderRules,
): ReactElement => (
  <Markdown
    allowedImageHandlers={ALLOWED_IMAGE_HANDLERS}
    defaultImageHandler={null}
    key="markdown-entry"
    markdownit={markdownParser}
    mergeStyle={false}
    onLinkPress={onLinkPress}
    rules={rules}
    style={style}
  >
    {copy}
  </Markdown>
);

/**
 * A markdown text drawn with the given style sheet. The element is rebuilt
 * for a new text only; a new style sheet alone keeps it.
 */
export function MarkDownEntry({
  markdownStyleConfig,
  copy,
  markdownParser,
  rules,
}: MarkDownEntryProps) {
  const text = copy ?? '';
  const [shown, setShown] = useState(() => ({
    text,
    entry: entryOf(text, markdownStyleConfig, markdownParser, rules),
  }));
  if (shown.text !== text) {
    setShown({
      text,
      entry: entryOf(text, markdownStyleConfig, markdownParser, rules),
    });
  }
  return shown.entry;
}
