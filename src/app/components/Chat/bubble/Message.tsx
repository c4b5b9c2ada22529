import { StyleSheet, View } from 'react-native';

import type { MessageRenderProps } from '../ConversationView';

/** One row: the date separator, then the bubble. */
export function Message(props: MessageRenderProps) {
  return (
    <View style={styles.row}>
      {props.renderDay?.(props)}
      {props.renderBubble?.(props)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
});
