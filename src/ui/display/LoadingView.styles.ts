/*
 * Centres the loading content, either stacked with gaps or filling its parent, and keeps the
 * caption in a narrow column.
 */
import styled, { css } from 'styled-components/native';

import { body } from '@/ui/theme/typography';

export const LoadingContent = styled.View`
  align-items: center;
  justify-content: center;
  gap: 24px;
`;

export const InlineSpinnerArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const captionTextStyles = css`
  ${body.bold}
  width: 220px;
  text-align: center;
`;
