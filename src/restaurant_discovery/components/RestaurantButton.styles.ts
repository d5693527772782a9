import styled from 'styled-components/native';

/** The touch area: 44 points high around the 32-point pill, without taking more room in the layout. */
export const RestaurantButtonTouchArea = styled.Pressable`
  align-self: flex-start;
  justify-content: center;
  min-height: 44px;
  margin: -6px 0;
`;

export const RestaurantButtonPill = styled.View<{ $background: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 4px;
  height: 32px;
  padding: 0 8px;
  border-radius: 8px;
  background-color: ${({ $background }) => $background};
`;
