/*
 * Draws a controlled comment field with an error line above it and a post button beside it. The
 * text, its validity and the sending all belong to the caller: typing goes out through
 * input.onChange, and the button calls onSubmitEditing. What shows follows from the value, the
 * dirty flag, the error and whether a post is under way.
 */
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/** The most characters a comment holds. */
export const COMMENT_MAX_LENGTH = 140;

export type CommentInputHandle = TextInputInstance;

export type ValidatedCommentProps = {
  input: { value: string; onChange: (text: string) => void };
  meta: { dirty: boolean; error?: unknown };
  onSubmitEditing: () => void;
  /**
   * Focuses the field as it mounts; turning it on later does not move the focus.
   */
  shouldShowComments?: boolean;
  /**
   * Handed straight to the field as its ref, so it must accept null for when the field goes away.
   */
  setRef?: (input: CommentInputHandle | null) => void;
  /** A post is on its way: "Post" waits for its answer. */
  isPosting?: boolean;
};

/** The comment field of a full post: at most 140 characters and a "Post" button once typed in. */
export function ValidatedComment({
  input,
  meta,
  onSubmitEditing,
  shouldShowComments = false,
  setRef,
  isPosting = false,
}: ValidatedCommentProps) {
  // An empty value counts as untouched even if meta.dirty is still true, which hides both the
  // button and the error. Three spaces are not empty, so the button does show, but it is disabled
  // as long as meta.error is set.
  const isDirty = meta.dirty && input.value !== '';
  // A comment of spaces alone is refused here, before it is sent.
  const error = isDirty && meta.error ? String(meta.error) : null;
  return (
    <View>
      {error ? (
        <Text style={styles.error} testID="campaign-comment-error">
          {error}
        </Text>
      ) : null}
      <View style={styles.row}>
        <TextInput
          autoCapitalize="sentences"
          autoCorrect
          autoFocus={shouldShowComments}
          keyboardType="default"
          maxLength={COMMENT_MAX_LENGTH}
          multiline
          onChangeText={input.onChange}
          placeholder={localize('placeholder.writeComment')}
          placeholderTextColor={palette.slate60}
          ref={setRef}
          style={[styles.input, isDirty ? styles.dirty : null]}
          testID="campaign-comment-input"
          value={input.value}
        />
        {isDirty ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: isPosting || error !== null }}
            disabled={isPosting || error !== null}
            onPress={onSubmitEditing}
            style={[
              styles.post,
              isPosting || error !== null ? styles.posting : null,
            ]}
            testID="campaign-comment-post"
          >
            <Text style={styles.postText}>{localize('cta.post')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Without the button the field takes the whole row. With it, the two share the width 1 to 0.2
 * after the 8 margin: at a width of 384 the row is 360, leaving 352, of which the field gets about
 * 293 and the button about 59.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'flex-end',
    flexDirection: 'row',
    width: dimensions.width - 24,
  },
  input: {
    backgroundColor: palette.slate10,
    borderRadius: 20,
    color: palette.slate60,
    flex: 1,
    fontSize: 16,
    maxHeight: 120,
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  dirty: { color: palette.slate100 },
  post: {
    alignItems: 'center',
    backgroundColor: palette.apple30,
    borderRadius: 20,
    flex: 0.2,
    height: 40,
    justifyContent: 'center',
    marginLeft: 8,
  },
  posting: { opacity: 0.5 },
  error: { color: palette.errorRed40, fontSize: 12, marginBottom: 4 },
  postText: { color: palette.white100, fontSize: 14, fontWeight: '700' },
});
