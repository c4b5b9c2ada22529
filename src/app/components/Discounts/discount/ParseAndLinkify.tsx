import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

import { linkPieces } from '../linkify';

export type ParseAndLinkifyProps = {
  /**
   * Null and undefined are drawn as an empty text.
   */
  text: string | null | undefined;
  openWebView: (url: string) => void;
  /** Laid over the links' own style. */
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text whose web addresses open in the in-app web view. */
export function ParseAndLinkify({
  text,
  openWebView,
  style,
  textStyle,
  testID,
}: ParseAndLinkifyProps) {
  return (
    <Text style={textStyle} testID={testID}>
      {linkPieces(text ?? '').map((piece, index) =>
        piece.isLink ? (
          <Text
            accessibilityRole="link"
            key={index}
            onPress={() => openWebView(piece.text)}
            style={[styles.link, style]}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: palette.slate80 },
});
