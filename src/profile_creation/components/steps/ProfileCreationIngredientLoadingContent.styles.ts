/*
 * Layout for a centred explanation with a row of rating columns and a bottom area that holds
 * either a button or a loading line.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Panel = styled.View`
  flex: 1;
  background-color: ${colors.neutral100};
`;

/**
 * flexGrow lets short content fill the height and sit in the middle, while taller content still
 * scrolls.
 */
export const CentredContent = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, justifyContent: 'center', padding: 16, gap: 16 },
})`
  flex: 1;
`;

export const OptionsBox = styled.View`
  width: 100%;
  padding: 16px 0;
`;

export const RatingsRow = styled.View`
  width: 100%;
  margin-top: 16px;
  flex-direction: row;
  justify-content: space-evenly;
`;

export const RatingColumn = styled.View`
  align-items: center;
  gap: 16px;
`;

export const LinkRow = styled.View`
  align-items: center;
`;

/**
 * The minimum height limits how far the area shrinks when the button gives way to the loading
 * line.
 */
export const BottomArea = styled.View`
  padding: 16px;
  background-color: ${colors.neutral100};
  min-height: 80px;
  justify-content: center;
`;

export const LoadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
`;
