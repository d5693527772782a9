/*
 * Side padding for the menu's content and the gap below its title.
 */
import styled from 'styled-components/native';

export const MenuContent = styled.View`
  padding: 0 16px;
`;

export const MenuTitle = styled.View`
  margin-bottom: 8px;
`;
