/*
 * Shows a Markdown text twice: cut off inside a card, and whole in an overlay that a link opens.
 * Both use the same copy and parser and differ in their style configuration, left for the card and
 * centred for the overlay. The one piece of state is whether the overlay is open; the link sets
 * it, and the overlay clears it through onClose.
 */
import { MarkdownIt } from '@ronradtke/react-native-markdown-display';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MarkDownEntry } from '#/shared/infrastructure/ui/Markdown/MarkDownEntry';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { customMarkdown } from './customMarkdown';
import { OPTION_SHADOW } from './OptionList';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window's
 * width.
 */
const W = dimensions.width;
// Typographic quotes, dashes and ellipses; made once.
const parser = MarkdownIt({ typographer: true });

/** The learn-more card: a preview of the text, the whole of it in a sheet. */
export function LearnMore({ copy }: { copy: string }) {
  const [isOpen, setOpen] = useState(false);
  // The empty dependency list keeps one style object for the life of the card, so opening the
  // overlay does not hand the Markdown views a new one.
  const left = useMemo(() => customMarkdown('left'), []);
  const centre = useMemo(() => customMarkdown('center'), []);
  const title = localize('feature.wellnessBites.reclLHeQddSWM9aO4');
  return (
    <View style={styles.card} testID="trivia-learn-more">
      <Text style={styles.heading}>{title.toUpperCase()}</Text>
      <View style={styles.preview}>
        <View style={styles.previewText}>
          <MarkDownEntry
            copy={copy}
            markdownParser={parser}
            markdownStyleConfig={left}
          />
        </View>
      </View>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        testID="trivia-learn-more-open"
      >
        <Text style={styles.link}>
          {localize('feature.wellnessBites.recrE30ORW2CeKzSt')}
        </Text>
      </TouchableOpacity>
      <Overlay
        isVisible={isOpen}
        onClose={() => setOpen(false)}
        testID="trivia-learn-more-sheet"
        title={title}
      >
        <View style={styles.whole}>
          <MarkDownEntry
            copy={copy}
            markdownParser={parser}
            markdownStyleConfig={centre}
          />
        </View>
      </Overlay>
    </View>
  );
}

/**
 * The preview is cut by height, not by lines. At a width of 390 the card is 342 wide, the preview
 * about 89 high and its text box about 79, starting 12 lower; both hide what overflows, so a long
 * text simply stops at the edge.
 */
const styles = StyleSheet.create({
  card: {
    width: W - 48,
    marginTop: 24,
    alignSelf: 'center',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.white100,
    ...OPTION_SHADOW,
  },
  heading: {
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.EIGHT_HUNDRED,
    color: palette.slate100,
  },
  preview: { height: W / 4.37, marginBottom: 12, overflow: 'hidden' },
  previewText: { height: W / 4.91, marginTop: 12, overflow: 'hidden' },
  link: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
    color: palette.mahonia40,
  },
  whole: {
    marginHorizontal: 24,
    marginBottom: 48,
    marginTop: -12,
  },
});
