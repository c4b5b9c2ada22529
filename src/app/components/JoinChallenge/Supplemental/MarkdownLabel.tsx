import Markdown, {
  MarkdownIt,
  type MarkdownStyleMap,
} from '@ronradtke/react-native-markdown-display';

import { palette } from '#/shared/infrastructure/constants';
import { openExternal } from '#/shared/infrastructure/platform/linking';

// Server text: no HTML, and a single line break stays a break.
const parser = MarkdownIt({ html: false, breaks: true });

// Only these two; the renderer's own styles are dropped.
const STYLES: MarkdownStyleMap = {
  body: { color: palette.slate100 },
  link: { color: palette.mahonia40 },
};

const onLinkPress = (url: string): boolean => {
  void openExternal(url);
  return false;
};

/** A waiver's or terms' text as the label of its tick box. */
export function MarkdownLabel({ text }: { text: string | null | undefined }) {
  return (
    <Markdown
      markdownit={parser}
      mergeStyle={false}
      onLinkPress={onLinkPress}
      style={STYLES}
    >
      {text ?? ''}
    </Markdown>
  );
}
