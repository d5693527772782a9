import { colors } from '@/ui/theme/colors';

import { Dot, Ring } from './RadioInput.styles';

export interface RadioInputProps {
  isSelected?: boolean;
  /** The dot's colour while selected. */
  color?: string;
}

/** The round mark of a single choice; the row that holds it takes the press. */
export function RadioInput({ isSelected = false, color }: RadioInputProps) {
  return (
    <Ring testID="radio-input" $selected={isSelected} accessibilityState={{ selected: isSelected }}>
      <Dot $color={isSelected ? (color ?? colors.radioActiveBackground) : colors.radioDefaultBackground} />
    </Ring>
  );
}
