import type { StyleProp, ViewStyle } from 'react-native';

/** A short clip bundled with the app (the value of importing a `.webm` file). */
export type ClipSource = number;

export interface LoopingClipProps {
  source: ClipSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
