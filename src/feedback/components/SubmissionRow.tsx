import { QuavaButton, type QuavaButtonProps } from '@/ui/buttons/QuavaButton';

import { Row } from './SubmissionRow.styles';

/** Further properties handed to the button as they are. */
type ButtonExtraProps = Partial<QuavaButtonProps> & Record<string, unknown>;

export interface SubmissionRowPrimaryButton {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  otherProps?: ButtonExtraProps;
}

export interface SubmissionRowSecondaryButton {
  text: string;
  onPress: () => void;
  testID?: string;
  otherProps?: ButtonExtraProps;
}

export interface SubmissionRowProps {
  primaryButton: SubmissionRowPrimaryButton;
  secondaryButton?: SubmissionRowSecondaryButton;
}

/** The footer row of a form: an optional secondary button at the start, the primary one at the end. */
export function SubmissionRow({ primaryButton, secondaryButton }: SubmissionRowProps) {
  return (
    <Row>
      {secondaryButton ? (
        <QuavaButton
          buttonType="secondary"
          onPress={secondaryButton.onPress}
          testID={secondaryButton.testID}
          {...secondaryButton.otherProps}
        >
          {secondaryButton.text}
        </QuavaButton>
      ) : null}
      <QuavaButton
        buttonType="primary"
        onPress={primaryButton.onPress}
        disabled={primaryButton.disabled}
        testID={primaryButton.testID}
        fullWidth={!secondaryButton}
        {...primaryButton.otherProps}
      >
        {primaryButton.text}
      </QuavaButton>
    </Row>
  );
}
