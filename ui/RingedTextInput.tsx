import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useFocusRing } from './useFocusRing';

/** A text field that draws the app's focus ring around its own (rounded) box while focused. */
export const RingedTextInput = forwardRef<TextInput, TextInputProps>(function RingedTextInput(
  { style, onFocus, onBlur, ...props },
  ref,
) {
  const focusRing = useFocusRing();
  return (
    <TextInput
      ref={ref}
      {...props}
      style={[style, focusRing.ring]}
      onFocus={(event) => {
        focusRing.onFocus();
        onFocus?.(event);
      }}
      onBlur={(event) => {
        focusRing.onBlur();
        onBlur?.(event);
      }}
    />
  );
});
