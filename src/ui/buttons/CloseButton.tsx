import { IconButton, type IconButtonProps } from './IconButton';

export interface CloseButtonProps extends IconButtonProps {
  /** false: the cross without its built-in margin. */
  hasPadding?: boolean;
}

/** The cross that closes toasts, sheets and dialogs; the caller gives `onPress`. */
export function CloseButton({ hasPadding = true, ...rest }: CloseButtonProps) {
  return (
    <IconButton
      iconSource={hasPadding ? 'x' : 'xWithoutPadding'}
      iconSize="m"
      testID="close-button"
      accessibilityLabel="Close button"
      {...rest}
    />
  );
}
