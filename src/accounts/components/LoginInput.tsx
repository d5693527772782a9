import { HorizontalLine, OrContainer, OrTextContainer } from '@/accounts/components/LoginInput.styles';
import { FloatingLabelInput, type FloatingLabelInputProps } from '@/ui/inputs/FloatingLabelInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

/** A sign-in form field: no completion, no correction. */
export function LoginInput(props: FloatingLabelInputProps) {
  return <FloatingLabelInput autoComplete="off" autoCorrect={false} {...props} />;
}

/** The "or" between the e-mail form and the provider buttons. */
export function OrDivider() {
  return (
    <OrContainer>
      <HorizontalLine />
      <OrTextContainer>
        <QuavaText color={colors.neutral500}>or</QuavaText>
      </OrTextContainer>
      <HorizontalLine />
    </OrContainer>
  );
}
