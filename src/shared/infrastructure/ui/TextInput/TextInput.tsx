import type { ComponentProps } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

export type TextInputProps = ComponentProps<typeof NativeTextInput>;

/**
 * The framework's text input without font scaling: the app's layouts use
 * fixed sizes, so typed text ignores the phone's font-size setting.
 */
export function TextInput({
  allowFontScaling = false,
  ...rest
}: TextInputProps) {
  return <NativeTextInput {...rest} allowFontScaling={allowFontScaling} />;
}
