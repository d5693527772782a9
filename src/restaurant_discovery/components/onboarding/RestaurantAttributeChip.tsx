import styled from 'styled-components/native';

import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

const Chip = styled.Pressable<{ isSelected: boolean }>`
  min-height: 44px;
  justify-content: center;
  padding: 8px 14px;
  border-radius: 22px;
  border-width: ${({ isSelected }) => (isSelected ? 2 : 1)}px;
  border-color: ${({ isSelected }) => (isSelected ? colors.neutral800 : colors.neutral400)};
  margin: ${({ isSelected }) => (isSelected ? 0 : 1)}px;
  background-color: ${({ isSelected }) => (isSelected ? colors.neutral300 : colors.neutral100)};
`;

/** A bordered attribute to select, without icon. */
export function RestaurantAttributeChip({
  label,
  isSelected,
  onPress,
  testID,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Chip
      isSelected={isSelected}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={label}
    >
      <QuavaText type={isSelected ? 'titleBody' : 'bodyDefault'}>{label}</QuavaText>
    </Chip>
  );
}
