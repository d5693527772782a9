import styled from 'styled-components/native';

export const LinkFrame = styled.Pressable`
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;

export const SpinnerOverlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;
