import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';

/** Keeps form content above the keyboard; iOS pads by default, Android resizes by itself. */
export function CustomKeyboardAvoidingView({ behavior, ...props }: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      {...props}
      behavior={Platform.OS === 'ios' ? (behavior ?? 'padding') : behavior}
    />
  );
}
