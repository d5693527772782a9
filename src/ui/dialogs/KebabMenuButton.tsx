import { IconButton, type IconButtonProps } from '@/ui/buttons/IconButton';

/** The three-dot button that opens an options menu; the caller gives `onPress`. */
export function KebabMenuButton(props: IconButtonProps) {
  return (
    <IconButton iconSource="kebabMenu" testID="kebab-menu" accessibilityLabel="More options" {...props} />
  );
}
