import styled, { css } from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** Rounds the two top corners of a sheet's top chrome. */
const headerRadiusStyles = css`
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
`;

export const BottomSheetHandleContainer = styled.View`
  min-height: 32px;
  padding-top: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.white};
  ${headerRadiusStyles}
`;

export const HandleBar = styled.View.withConfig({
  shouldForwardProp: (prop) => prop !== 'bottomMargin',
})<{ bottomMargin?: number }>`
  width: 32px;
  height: 3px;
  border-radius: 1.5px;
  background-color: ${colors.neutral300};
  margin-bottom: ${({ bottomMargin }) => bottomMargin ?? 16}px;
`;

export const TitleRow = styled.View<{ $hasTitle: boolean }>`
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $hasTitle }) => ($hasTitle ? 'center' : 'flex-end')};
  min-height: 32px;
  padding: 0 16px;
`;

// Over the row's right end, so a title stays centred across the full width.
export const OverlaidCloseSlot = styled.View`
  position: absolute;
  top: 0;
  right: 16px;
  bottom: 0;
  justify-content: center;
`;
