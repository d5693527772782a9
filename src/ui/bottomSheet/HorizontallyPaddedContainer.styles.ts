import styled from 'styled-components/native';

export const Container = styled.View<{
  paddingHorizontal: number;
  paddingTop: number;
  paddingBottom: number;
}>`
  padding-horizontal: ${({ paddingHorizontal }) => paddingHorizontal}px;
  padding-top: ${({ paddingTop }) => paddingTop}px;
  padding-bottom: ${({ paddingBottom }) => paddingBottom}px;
`;
