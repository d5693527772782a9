import type { ViewStyle } from 'react-native';

/** A screen the navigator has moved away from needs nothing of its own here: the platform hides it. */
export function useBlurredScreenStyle(): ViewStyle | undefined {
  return undefined;
}
