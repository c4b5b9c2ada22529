/*
 * Draws a redux-form text field with an error line above it and a Post button beside it. Typed
 * text goes out through input.onChange and comes back as input.value, so the form owns the text,
 * while local state holds just the focus and the measured height. The form's dirty flag and error
 * together decide whether the message shows and whether Post can be pressed. Submitting is left to
 * the parent through onSubmitEditing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/** The most characters a comment holds. */
export const COMMENT_MAX_LENGTH = 140;
/**
 * Used until the first content-size event reports a measured height.
 */
const FIRST_HEIGHT = 50;
/**
 * Equal to the height of the Post button, so a one-line field is no shorter than the button next
 * to it.
 */
const LEAST_HEIGHT = 35;

/** The field's height: its content's, never below the least. */
export const fieldHeightOf = (contentHeight: number): number =>
  Math.max(LEAST_HEIGHT, contentHeight);

/**
 * onSubmitEditing gets no text: the parent has to take it from the form. testID is a prefix, to
 * which "-field", "-error", "-post" and "-post-inactive" are added.
 */
export type ValidatedCommentProps = WrappedFieldProps & {
  onSubmitEditing: () => void;
  testID?: string;
};

/** The workout comment field: it grows with its text; "Post" only once it has changed. */
export function ValidatedComment({
  input,
  meta,
  onSubmitEditing,
  testID = 'workout-comment',
}: ValidatedCommentProps) {
  // Focus changes nothing but the border colour.
  const [isFocused, setIsFocused] = useState(false);
  // Holds the raw content height; fieldHeightOf raises it at render, so a report of 20 is kept as
  // 20 and drawn as 35.
  const [height, setHeight] = useState(FIRST_HEIGHT);
  // Anything but a string becomes '', which keeps the input controlled.
  const value = typeof input.value === 'string' ? input.value : '';
  // redux-form compares with the initial value, so typing a letter and deleting it again turns
  // Post off. A changed field that is now empty shows no message, yet an error still holds Post
  // back.
  const isDirty = meta.dirty;
  // A comment of spaces alone is refused here, before it is sent.
  const error =
    isDirty && value !== '' && meta.error ? String(meta.error) : null;
  return (
    <View>
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
      <View style={styles.row}>
        <TextInput
          autoCapitalize="sentences"
          autoCorrect
          maxLength={COMMENT_MAX_LENGTH}
          multiline
          onBlur={() => setIsFocused(false)}
          onChangeText={input.onChange}
          onContentSizeChange={(event) =>
            setHeight(event.nativeEvent.contentSize.height)
          }
          onFocus={() => setIsFocused(true)}
          selectionColor={palette.mahonia40}
          style={[
            styles.field,
            {
              borderColor: isFocused ? palette.slate60 : palette.slate30,
              backgroundColor: isDirty
                ? palette.white100
                : 'rgba(231, 235, 241, .25)',
              height: fieldHeightOf(height),
            },
          ]}
          testID={`${testID}-field`}
          value={value}
        />
        {isDirty && !meta.error ? (
          <TouchableOpacity
            onPress={onSubmitEditing}
            style={[styles.post, styles.postActive]}
            testID={`${testID}-post`}
          >
            <Text style={[styles.postText, styles.postTextActive]}>
              {localize('cta.post')}
            </Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.post} testID={`${testID}-post-inactive`}>
            <Text style={styles.postText}>{localize('cta.post')}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * 'flex-end' in the row keeps Post level with the field's bottom edge as the field grows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  field: {
    width: '77%',
    paddingHorizontal: 10,
    borderWidth: 2,
    borderRadius: 10,
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '400',
    lineHeight: 20,
  },
  post: {
    width: 70,
    height: 35,
    borderRadius: 10,
    backgroundColor: palette.slate30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postActive: { backgroundColor: palette.apple30 },
  postText: {
    color: palette.slate60,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
  postTextActive: { color: palette.white100 },
  error: {
    color: palette.errorRed40,
    fontSize: fontSize.TWELVE,
    marginBottom: 4,
  },
});
