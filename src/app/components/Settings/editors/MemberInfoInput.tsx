/*
 * Edits one redux-form text field and saves it on request, with the checks' errors and the
 * server's refusals sharing one line under the input. Typing goes to the form, and the new value
 * comes back through the input prop. A save either dismisses the keyboard and closes the sheet
 * after a short delay, or records the failure together with the text that caused it. The field
 * named "bio" also gets hints, an example placeholder and a note that folds away while the
 * keyboard is up.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  View,
} from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { UnknownErrorModal } from '#/app/components/Auth/modals/UnknownErrorModal';
import { getPlatform } from '#/shared/infrastructure/config';
import { refusalReasonOf } from '#/shared/infrastructure/errors';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import {
  localize,
  translateSource,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { SubmitButton } from '#/shared/infrastructure/ui/form';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';

import { isCheckRefusal } from '../saveFailure';
import { isFieldRefused, isUsernameTaken } from '../settingsRules';

const t = (source: string) => String(translateSource(source));

/** How long after a save the sheet closes. */
export const CLOSE_AFTER_SAVE_MS = 850;

export type MemberInfoInputProps = WrappedFieldProps & {
  label?: string;
  placeholder?: string;
  /**
   * Limits the input and also turns on the counter of characters left; without it, or with 0, no
   * counter is drawn.
   */
  maxLength?: number;
  keyboardType?: 'default' | 'email-address';
  returnKeyType?: 'done' | 'next';
  autoCapitalize?: 'none' | 'sentences' | 'words';
  /**
   * Must reject when the save fails: any fulfilled promise counts as success and leads to the
   * sheet being closed.
   */
  handleSave: () => Promise<unknown>;
  closeSuccessModal: () => void;
};

/**
 * The first two are shown under the input and block the button; 'unknown' opens a modal instead
 * and leaves the button usable for another try.
 */
type SaveProblem = 'usernameTaken' | 'refused' | 'unknown' | null;

function BioHints() {
  // Each source line doubles as its React key, so two equal lines would clash.
  const lines = [
    'a favorite activity (ex. Hiking, Dogs, Sunshine)',
    'a favorite quote (ex. Stepping it up!)',
    'a word or phrase that describes you (ex. Avid reader)',
    "where you're located (ex. Florida)",
  ];
  return (
    <View style={styles.hints}>
      <Text style={styles.share}>{t('Share about yourself!')}</Text>
      <Text>{t('Need inspiration? Try sharing:')}</Text>
      {lines.map((line) => (
        <View key={line} style={styles.hintLine}>
          <CustomIcon
            color={palette.slate100}
            name="dot-status_16px"
            size={16}
          />
          <Text>{t(line)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The editor of one text field of the settings: bio, names, nickname. */
export function MemberInfoInput({
  input,
  meta,
  label = '',
  placeholder = '',
  maxLength,
  keyboardType = 'default',
  returnKeyType = 'next',
  autoCapitalize = 'sentences',
  handleSave,
  closeSuccessModal,
}: MemberInfoInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  // Set by typing or by merely pressing the input, and not cleared again, so the update button can
  // become available before the text has changed.
  const [isEdited, setIsEdited] = useState(false);
  const [isKeyboardHidden, setIsKeyboardHidden] = useState(true);
  const [problem, setProblem] = useState<SaveProblem>(null);
  // Null until a save fails. An empty text is a real value here, which is why null and not ''
  // stands for "none".
  const [failedText, setFailedText] = useState<string | null>(null);
  // The server's own words for the refusal, when it gave any.
  const [refusal, setRefusal] = useState<string | null>(null);
  // The lazy initializer makes one animated value for the life of the component; 20 matches the
  // keyboard being hidden at first.
  const [noteHeight] = useState(() => new Animated.Value(20));
  // Held in a ref so that the cleanup on unmount can reach the timer without a new render.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isBio = input.name === 'bio';
  // The form may hold something other than a string, such as undefined; the input and the
  // comparisons below then work with ''.
  const text = typeof input.value === 'string' ? input.value : '';

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      setIsKeyboardHidden(false),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setIsKeyboardHidden(true),
    );
    // Clearing the timer matters when the sheet goes away within the delay: otherwise the close
    // callback would still run afterwards.
    return () => {
      shown.remove();
      hidden.remove();
      if (closing.current) {
        clearTimeout(closing.current);
      }
    };
  }, []);

  useEffect(() => {
    if (!isBio) {
      return;
    }
    // The note springs to 0 while the keyboard is up and back to 20 after. Height is a layout
    // property, which the native driver can't animate, so the driver stays off.
    Animated.spring(noteHeight, {
      toValue: isKeyboardHidden ? 20 : 0,
      useNativeDriver: false,
    }).start();
  }, [isBio, isKeyboardHidden, noteHeight]);

  // A check's error shows as soon as the value differs from the initial one. Blur here changes
  // local state only and does not mark the field as touched in the form.
  const checkError =
    meta.error && (!meta.pristine || meta.touched) ? String(meta.error) : null;
  // A text the server refused stays refused until the member changes it.
  const isRefusalShowing = failedText === text;
  // Say "sam" is refused as taken: the message shows for "sam", goes at "samm" and returns if the
  // member goes back to "sam". An 'unknown' problem adds no text here, so the check's error, if
  // there is one, still shows.
  const errorText =
    isRefusalShowing && problem === 'usernameTaken'
      ? localize('validation.duplicate.username')
      : isRefusalShowing && problem === 'refused'
        ? (refusal ?? localize('validation.refused'))
        : checkError;

  const edit = () => setIsEdited(true);

  // Works with the text of the render in which the button was pressed. If the member types on
  // while the save is under way, a refusal is tied to the older text and does not mark the new
  // one.
  const save = async () => {
    try {
      await handleSave();
    } catch (failure) {
      // A save stopped by the checks records no problem: no modal opens, and the line under the
      // input stays with the check's own error.
      if (isCheckRefusal(failure)) {
        return;
      }
      const reason = refusalReasonOf(failure);
      setFailedText(text);
      setRefusal(reason);
      // A taken username goes first because it has its own message. A refusal of this field, or
      // any failure with a stated reason, comes next; the rest is 'unknown'.
      setProblem(
        isUsernameTaken(failure)
          ? 'usernameTaken'
          : isFieldRefused(failure, input.name) || reason !== null
            ? 'refused'
            : 'unknown',
      );
      return;
    }
    // Reached only after a successful save, as both paths through the catch return.
    Keyboard.dismiss();
    closing.current = setTimeout(closeSuccessModal, CLOSE_AFTER_SAVE_MS);
  };

  const borderColor = errorText
    ? palette.errorRed20
    : isFocused
      ? palette.slate100
      : palette.slate30;
  // The counter takes the place of the error line when there is no error. It counts code points,
  // so "Hi 🏐" uses 4 of a limit of 20 and leaves 16, where the string's length would be 5.
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{label}</Text>
      {isBio ? <BioHints /> : null}
      <TextInput
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onBlur={() => setIsFocused(false)}
        onChangeText={(next) => {
          edit();
          input.onChange(next);
        }}
        onFocus={() => setIsFocused(true)}
        onPressIn={edit}
        placeholder={
          isBio && !text ? `${t('ex.')} "Arizona | Baller 🏐"` : placeholder
        }
        placeholderTextColor={isBio ? palette.slate60 : palette.slate40}
        returnKeyType={returnKeyType}
        style={[
          styles.input,
          {
            borderColor,
            borderWidth: errorText || isFocused ? 2 : 1,
          },
        ]}
        testID="settings-input"
        value={text}
      />
      {errorText ? (
        <Text style={styles.error} testID="settings-input-error">
          {errorText}
        </Text>
      ) : maxLength ? (
        <Text style={styles.counter} testID="settings-input-counter">
          {localize('validation.count', {
            count: maxLength - Array.from(text).length,
          })}
        </Text>
      ) : null}
      <KeyboardAvoidingView
        behavior="position"
        keyboardVerticalOffset={
          getPlatform() === 'ios' ? (isBio ? 10 : 30) : -180
        }
        style={styles.bottom}
      >
        <SubmitButton
          disabled={!isEdited || Boolean(errorText)}
          label={String(
            localize('cta.updateLabel', { label: label.toLowerCase() }),
          )}
          onPress={save}
          testID="settings-update"
        />
        {isBio ? (
          <Animated.View style={{ height: noteHeight, overflow: 'hidden' }}>
            <Text style={styles.note}>
              {t('Note: Your bio will be visible to all users.')}
            </Text>
          </Animated.View>
        ) : null}
      </KeyboardAvoidingView>
      {problem === 'unknown' ? (
        <UnknownErrorModal closeModal={() => setProblem(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: fontSize.TWENTY_EIGHT, fontWeight: '700' },
  hints: { marginTop: 12, gap: 4 },
  share: { fontSize: fontSize.EIGHTEEN },
  hintLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  input: {
    marginTop: 24,
    height: 48,
    borderRadius: 8,
    fontSize: fontSize.SIXTEEN,
    paddingHorizontal: 12,
    width: dimensions.width - 48,
    color: palette.slate100,
  },
  error: { color: palette.errorRed40, fontSize: fontSize.TWELVE, marginTop: 4 },
  counter: { color: palette.slate80, fontSize: fontSize.TWELVE, marginTop: 4 },
  bottom: { marginTop: 'auto', paddingTop: 32, paddingBottom: 32 },
  note: { fontStyle: 'italic', fontSize: fontSize.TWELVE, marginTop: 4 },
});
