import { QuavaButton, type QuavaButtonProps } from '@/ui/buttons/QuavaButton';

// The button is drawn 32 points high; the slop makes its touch area 44.
const HIT_SLOP = { top: 6, bottom: 6, left: 0, right: 0 };

/** The small header button of the Profile lists. */
export function NewQuavaButton(props: QuavaButtonProps) {
  return (
    <QuavaButton
      size="xs"
      fullWidth={false}
      textType="bodyDefaultBold"
      paddingHorizontal={12}
      iconPosition="relative"
      iconSize="s"
      hitSlop={HIT_SLOP}
      {...props}
    />
  );
}
