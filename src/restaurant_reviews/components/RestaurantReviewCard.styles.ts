/*
 * Layout pieces of the review card, whose outer element is itself pressable; the author column
 * takes the width its neighbours leave free.
 */
import styled from 'styled-components/native';

export const Card = styled.Pressable`
  padding: 0 16px;
  gap: 12px;
`;

export const AuthorRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const AuthorColumn = styled.View`
  flex: 1;
`;

export const BrandMark = styled.View`
  width: 32px;
  height: 32px;
`;

export const AttributeRowContent = styled.View`
  flex-direction: row;
  gap: 8px;
`;
