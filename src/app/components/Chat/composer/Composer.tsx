// The text field of the chat's toolbar: a light-grey box that takes the room
// between the photo buttons and Send. Typing and growing go back to the
// conversation view, which holds the text and the height.
import { Platform, StyleSheet, View } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';

import type { ToolbarInputs } from '../ConversationView';

export function Composer({
  text,
  placeholder,
  textInputAutoFocus,
  disableComposer,
  keyboardAppearance,
  multiline,
  composerHeight,
  textInputStyle,
  textInputProps,
  onTextChanged,
  onInputSizeChanged,
}: ToolbarInputs) {
  const label = text !== '' ? text : placeholder;
  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        placeholder={label}
        accessibilityLabel={label}
        placeholderTextColor={palette.slate60}
        autoFocus={textInputAutoFocus}
        editable={!disableComposer}
        enablesReturnKeyAutomatically
        keyboardAppearance={keyboardAppearance}
        multiline={multiline}
        underlineColorAndroid="transparent"
        onChangeText={onTextChanged}
        // An empty field is one line high: its size is not read, which
        // in the browser would lay out the whole room as it mounts.
        onContentSizeChange={
          text === ''
            ? undefined
            : ({ nativeEvent }) => onInputSizeChanged(nativeEvent.contentSize)
        }
        style={[styles.field, textInputStyle, { height: composerHeight }]}
        testID="chat-composer-input"
        {...textInputProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    marginTop: 10,
    marginBottom: 10,
    marginRight: 8,
    marginLeft: 16,
    borderRadius: 10,
    backgroundColor: palette.slate20,
    justifyContent: 'center',
  },
  field: {
    paddingHorizontal: 12,
    paddingTop: Platform.OS === 'ios' ? 8 : 6,
    paddingBottom: 6,
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    lineHeight: 18,
  },
});
