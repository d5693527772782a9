/*
 * Layout pieces for the reviews header: title and card rows, a block with space above, a
 * fixed-height spacer and a thin rule.
 */
import styled from 'styled-components/native';

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
`;

export const CategoryBlock = styled.View`
  margin-top: 16px;
`;

export const CardRow = styled.View`
  flex-direction: row;
  gap: 8px;
`;

export const TooltipSpacer = styled.View`
  height: 100px;
`;

export const ThinRule = styled.View`
  height: 1px;
  margin: 16px 0;
`;
