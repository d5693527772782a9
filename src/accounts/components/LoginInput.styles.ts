/*
 * Holds the styled pieces around a sign-in form: a divider row with lines and text, and a
 * third-party button with space below it.
 */
import styled from 'styled-components/native';

import { ThirdPartyLoginButton } from '@/accounts/components/ThirdPartyLoginButton';
import { colors } from '@/ui/theme/colors';

export const OrContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: 24px 0;
`;

/**
 * Takes the row's free width, so two of them around the text get equal lengths.
 */
export const HorizontalLine = styled.View`
  flex: 1;
  height: 1px;
  background-color: ${colors.neutral300};
`;

export const OrTextContainer = styled.View`
  margin: 0 24px;
`;

export const StyledThirdPartyLoginButton = styled(ThirdPartyLoginButton)`
  margin-bottom: 12px;
`;

/** Room above the first field of a sign-in or account form. */
export const firstLoginTextInputContainerStyles = { marginTop: 16 } as const;
