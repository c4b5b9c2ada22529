import Markdown, {
  MarkdownIt,
  type MarkdownStyleMap,
} from '@ronradtke/react-native-markdown-display';

import { appConfig } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { openExternal } from '#/shared/infrastructure/platform/linking';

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
      style={STYLES}
    >
      {text ?? ''}
    </Markdown>
  );
}
