import { CloseButton } from '@/ui/buttons/CloseButton';
import { colors } from '@/ui/theme/colors';

/** A small white cross whose touch area still reaches 44 points without widening the row it sits in. */
const COMPACT_TOUCH = { margin: -18 } as const;

export function TooltipCloseButton({ onPress }: { onPress?: () => void }) {
  return (
    <CloseButton
      hasPadding={false}
      iconSize={8}
      buttonSize={44}
      color={colors.white}
      onPress={onPress}
      style={COMPACT_TOUCH}
    />
  );
}
