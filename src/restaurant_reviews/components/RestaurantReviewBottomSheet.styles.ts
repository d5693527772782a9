import styled from 'styled-components/native';

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 8px 8px;
`;

export const HeaderTitle = styled.View`
  flex: 1;
  align-items: center;
`;

export const HeaderActions = styled.View`
  flex-direction: row;
`;

/** As wide as the actions, so the title stays in the middle. */
export const HeaderStart = styled.View`
  width: 88px;
`;
