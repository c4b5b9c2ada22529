/*
 * A controlled search field that keeps no state of its own. Text and focus come in as props, and
 * each edit, focus change or press on the clear button goes straight out through a callback, so
 * nothing on screen changes until the caller passes new props. Focus and text together decide the
 * look: a search glyph when unfocused and empty, a clear button whenever focused, and a thicker,
 * darker border with focus.
 */
import { StyleSheet, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { checkRequiredInputs } from '#/shared/infrastructure/ui/validators/checkRequiredInputs';

export type InputWithSearchProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The caller's record of whether the field has focus; it drives the look. */
  isFocused: boolean;
  onFocus: () => void;
  /**
   * The caller lowers `isFocused` here; if it does not, the focused border and the clear button
   * stay.
   */
  onBlur?: () => void;
  /**
   * The button only calls this; emptying `value` is left to the caller.
   */
  onClearSearchQuery: () => void;
  placeholderText: string;
  /**
   * Applied to both the container and the input, so the glyph and the clear button stay lined up
   * with the field's edges.
   */
  width?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoFocus?: boolean;
  placeholderTextColor?: string;
  returnKeyType?: TextInputProps['returnKeyType'];
  selectionColor?: string;
  /**
   * Also the stem for the inner ids, which add "-glyph" and "-clear".
   */
  testID?: string;
};

/** Left room for the resting search glyph. */
const GLYPH_INDENT = 44;
/**
 * Left padding once the glyph is gone, and right padding in every state.
 */
const TEXT_INDENT = 12;

/** The search field; the caller holds its text and focus. */
export function InputWithSearch(props: InputWithSearchProps) {
  checkRequiredInputs('InputWithSearch', props, {
    value: 'string',
    onChangeText: 'function',
    onFocus: 'function',
    onClearSearchQuery: 'function',
    placeholderText: 'string',
  });
  // Defaults replace undefined only. An untyped caller that omits `isFocused` gets the unfocused
  // look, and with a `dimensions.width` of 360 the field is 312 wide.
  const {
    value,
    onChangeText,
    isFocused = false,
    onFocus,
    onBlur,
    onClearSearchQuery,
    placeholderText,
    width = dimensions.width - 48,
    autoCapitalize = 'none',
    autoCorrect = false,
    autoFocus = false,
    placeholderTextColor = palette.slate60,
    returnKeyType = 'search',
    selectionColor = palette.mahonia40,
    testID = 'search-input',
  } = props;
  // Both conditions count: a blurred field holding "dan" shows no glyph and starts its text at 12,
  // not 44. The glyph lets touches through, so a tap on it still reaches the input.
  const isResting = !isFocused && !value;
  return (
    <View style={[styles.container, { width }]}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholderText}
        placeholderTextColor={placeholderTextColor}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        autoFocus={autoFocus}
        returnKeyType={returnKeyType}
        selectionColor={selectionColor}
        numberOfLines={1}
        style={[
          styles.input,
          isFocused ? styles.focused : styles.resting,
          { width, paddingLeft: isResting ? GLYPH_INDENT : TEXT_INDENT },
        ]}
      />
      {isResting ? (
        <View
          style={styles.glyph}
          pointerEvents="none"
          testID={`${testID}-glyph`}
        >
          <CustomIcon name="search" size={24} color={palette.slate60} />
        </View>
      ) : null}
      {isFocused ? (
        <TouchableOpacity
          testID={`${testID}-clear`}
          accessibilityRole="button"
          onPress={onClearSearchQuery}
          style={styles.clear}
        >
          <CustomIcon name="x-close" size={24} color={palette.slate60} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The glyph starts at 13 and is 24 wide, so it ends at 37, within the 44 kept free for it. The
 * clear button lies over the text's right end, where the padding is only 12; its white background
 * hides long text beneath it.
 */
const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    justifyContent: 'center',
    height: 48,
  },
  input: {
    height: 48,
    borderRadius: 10,
    backgroundColor: palette.white100,
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    lineHeight: 20,
    letterSpacing: -0.25,
    paddingRight: TEXT_INDENT,
  },
  focused: { borderWidth: 2, borderColor: palette.slate100 },
  resting: { borderWidth: 1, borderColor: palette.slate30 },
  glyph: {
    position: 'absolute',
    left: 13,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  clear: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: palette.white100,
  },
});
