import { IconButton, type IconButtonProps } from './IconButton';

/** The back arrow; the caller gives `onPress`. */
export function BackButton(props: IconButtonProps) {
  return (
    <IconButton
      iconSource="arrow"
      iconSize="m"
      hitSlop={16}
      testID="back-button"
      accessibilityLabel="Back button"
      {...props}
    />
  );
}
