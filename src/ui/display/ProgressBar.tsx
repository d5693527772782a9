import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { ProgressFill, ProgressTrack } from './ProgressBar.styles';

export interface ProgressBarProps {
  /** From 0 to 1. */
  progress: number;
  style?: StyleProp<ViewStyle>;
  rounded?: boolean;
  color?: string;
  /** Points; the fill is never narrower than this. */
  minimumFillWidth?: number;
}

/** A horizontal bar filled to `progress`. */
export function ProgressBar({
  progress,
  style,
  rounded = true,
  color = colors.progressIndicatorFilled,
  minimumFillWidth,
}: ProgressBarProps) {
  return (
    <ProgressTrack style={style}>
      <ProgressFill
        $squareEnd={!rounded && progress !== 1}
        style={{ width: `${progress * 100}%`, minWidth: minimumFillWidth, backgroundColor: color }}
      />
    </ProgressTrack>
  );
}
