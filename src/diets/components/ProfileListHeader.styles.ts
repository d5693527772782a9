import styled from 'styled-components/native';

/** A section title at the left and a small button at the right, on one baseline. */
export const QuavaListContainerTopSection = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  margin-bottom: 16px;
`;

export const MyQuavasContainer = styled.View`
  padding: 24px 16px 16px;
`;

/** The Reviews section keeps the spacing of the My Quavas section. */
export const ReviewsHeaderContainer = MyQuavasContainer;

export const NoReviewsText = styled.View`
  margin: 8px 0 16px;
`;

export const CardSpacing = styled.View`
  margin-bottom: 12px;
`;
