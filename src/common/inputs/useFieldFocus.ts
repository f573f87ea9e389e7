import { useState } from 'react';

type FieldFocusOptions = {
  placeholder?: string;
  hideLabel?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
};

/**
 * Whether a text field has the focus, with the handlers its TextInput takes. While focused the
 * placeholder leaves the box, since the label above it says the same; a field without that label
 * keeps it.
 */
export function useFieldFocus({ placeholder, hideLabel, onFocus, onBlur }: FieldFocusOptions) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    focusProps: {
      onFocus: () => {
        setFocused(true);
        onFocus?.();
      },
      onBlur: () => {
        setFocused(false);
        onBlur?.();
      },
      placeholder: focused && !hideLabel ? undefined : placeholder,
    },
  };
}
