import { FloatingLabelInput, type FloatingLabelInputProps } from '@/ui/inputs/FloatingLabelInput';

/** A sign-in form field: no completion, no correction. */
function LoginInput(props: FloatingLabelInputProps) {
  return <FloatingLabelInput autoComplete="off" autoCorrect={false} {...props} />;
}

/** An account field whose message, when there is one, marks it as wrong. */
export type AccountFieldProps = Omit<FloatingLabelInputProps, 'hasError' | 'errorMessage'> & {
  error?: string;
};

function withError({ error, ...props }: AccountFieldProps): FloatingLabelInputProps {
  return { ...props, hasError: error !== undefined, errorMessage: error };
}

/** An e-mail address field: the e-mail keyboard and no automatic capitals. */
export function EmailInput(props: AccountFieldProps) {
  return (
    <LoginInput
      autoCapitalize="none"
      keyboardType="email-address"
      textContentType="emailAddress"
      {...withError(props)}
    />
  );
}

/** A password field with its show/hide toggle. */
export function PasswordInput(props: AccountFieldProps) {
  return <LoginInput autoCapitalize="none" isPassword {...withError(props)} />;
}
