import Markdown, {
  MarkdownIt,
  renderRules,
  type MarkdownStyleMap,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { Text } from '#/shared/infrastructure/ui/Text';

import { appConfig } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { withoutInvisibleMarks } from '#/shared/infrastructure/utils/outsideText';

// Server text: no HTML, and a single line break stays a break.
const parser = MarkdownIt({ html: false, breaks: true });

// Only these two; the renderer's own styles are dropped.
const STYLES: MarkdownStyleMap = {
  body: { color: palette.slate100 },
  link: { color: palette.mahonia40 },
};

// Pictures only from the allowed image hosts: each prefix ends with the
// host's "/", so no other host can start with it. Anything else is not drawn.
const ALLOWED_IMAGE_HANDLERS = appConfig.THUMBOR_ALLOW_LIST.map(
  (host) => `https://${host}/`,
);

const drawText = renderRules(Text).text;

// A link's text is drawn without bidi controls or zero-width characters,
// which could make it read as another address.
const RULES: RenderRules = {
  text: (node, children, parents, styles, ...extra) =>
    drawText?.(
      parents.some((parent) => parent.type === 'link')
        ? { ...node, content: withoutInvisibleMarks(node.content) }
        : node,
      children,
      parents,
      styles,
      ...extra,
    ),
};

const onLinkPress = (url: string): boolean => {
  void openExternal(url);
  return false;
};

/** A waiver's or terms' text as the label of its tick box. */
export function MarkdownLabel({ text }: { text: string | null | undefined }) {
  return (
    <Markdown
      allowedImageHandlers={ALLOWED_IMAGE_HANDLERS}
      defaultImageHandler={null}
      markdownit={parser}
      mergeStyle={false}
      onLinkPress={onLinkPress}
      rules={RULES}
      style={STYLES}
    >
      {text ?? ''}
    </Markdown>
  );
}
