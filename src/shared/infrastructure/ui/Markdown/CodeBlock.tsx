// The markdown display's code block, as every build draws it (bundleStandIns.cjs
// puts it in place of the library's): the code as plain monospaced text that
// scrolls sideways, without highlighting, copy button or icon font.
import { ScrollView, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What the display's `fence` rule hands its code block. */
export type CodeBlockProps = {
  code: string;
  styles: {
    _VIEW_SAFE_fence?: StyleProp<ViewStyle>;
    _VIEW_SAFE_fence_code?: StyleProp<ViewStyle>;
    fence_token?: StyleProp<TextStyle>;
  };
};

export default function CodeBlock({ code, styles }: CodeBlockProps) {
  return (
    <View style={styles._VIEW_SAFE_fence}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles._VIEW_SAFE_fence_code}>
          <Text style={styles.fence_token}>{code}</Text>
        </View>
      </ScrollView>
    </View>
  );
}
