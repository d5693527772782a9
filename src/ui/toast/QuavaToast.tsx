/*
 * Draws a single toast from the record it is given and keeps no state or timer of its own. Missing
 * colours are filled in first, then the action label decides whether the right side shows a text
 * action or a close cross. Hiding goes through clearToast, which its owner passes in.
 */
import { CloseButton } from '@/ui/buttons/CloseButton';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { ActionArea, IconSlot, LabelSlot, TextActionArea, ToastRow } from './QuavaToast.styles';
import type { Toast } from './toast';

export interface QuavaToastProps {
  activeToast: Toast;
  clearToast: () => void;
}

// A toast built without a preset still needs readable colours.
const FALLBACK_BACKGROUND = colors.neutral800;
const FALLBACK_TEXT = colors.white;

/** One toast: icon, message, and a close button or the toast's own action. */
export function QuavaToast({ activeToast, clearToast }: QuavaToastProps) {
  const { label, icon, actionButton } = activeToast;
  const textColor = activeToast.textColor ?? FALLBACK_TEXT;
  // An action with its own onPress replaces the dismissal, so the toast stays until its owner
  // hides it. Without one, a press clears the toast.
  const onAction = actionButton?.onPress ?? clearToast;
  // An empty label counts as no label and leads to the close cross.
  const actionLabel = actionButton?.label;

  return (
    <ToastRow $backgroundColor={activeToast.backgroundColor ?? FALLBACK_BACKGROUND}>
      {icon ? (
        <IconSlot>
          <Icon iconSource={icon} iconSize="s" color={textColor} />
        </IconSlot>
      ) : null}
      <LabelSlot>
        <QuavaText type="helperLegal" color={textColor}>
          {label}
        </QuavaText>
      </LabelSlot>
      {actionLabel ? (
        <TextActionArea accessibilityRole="button" onPress={onAction}>
          <QuavaText type="bodyDefault" color={colors.brand400}>
            {actionLabel}
          </QuavaText>
        </TextActionArea>
      ) : (
        <ActionArea onPress={onAction} accessible={false}>
          <CloseButton iconSize="s" color={textColor} testID="toast-close-button" onPress={clearToast} />
        </ActionArea>
      )}
    </ToastRow>
  );
}
