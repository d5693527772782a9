import styled from 'styled-components/native';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: 32px;
`;

// The buttons lie over the ends of the row, so the title stays centred with or without a back button.
export const BackButtonContainer = styled.View`
  position: absolute;
  left: 0;
  z-index: 1;
`;

export const CloseButtonContainer = styled.View`
  position: absolute;
  right: 0;
  z-index: 1;
`;
