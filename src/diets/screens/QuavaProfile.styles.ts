/*
 * Lays out the Quava screen: the header, the space for the tab's content, the rows of the switcher
 * sheet and the body of the delete dialog. Styled components stand beside plain style objects,
 * which are handed to components that take a style prop.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Screen = styled.View`
  flex: 1;
  background-color: ${colors.white};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 56px;
  padding: 4px 8px;
`;

export const TitleButton = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  column-gap: 8px;
  min-height: 44px;
`;

/**
 * Both sides share one width, so the title between them stays centred whichever button is shown.
 */
export const HeaderSide = styled.View`
  width: 44px;
  align-items: center;
`;

export const TabContent = styled.View`
  flex: 1;
`;

export const SwitcherHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px 8px;
`;

export const SwitcherRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 60px;
  padding: 8px 16px;
  column-gap: 12px;
`;

export const SwitcherName = styled.View`
  flex: 1;
`;

export const DeleteBody = styled.View`
  align-items: center;
  row-gap: 12px;
`;

export const centredText = { textAlign: 'center' } as const;

/**
 * Lets a long name shrink and be cut to its line instead of pushing the chevron out of the row.
 */
export const titleTextStyles = { flexShrink: 1 } as const;

// The strip keeps its own height instead of sharing the screen with the tab's content; each tab is a
// full-height touch target.
export const tabBarStyles = { flexGrow: 0, flexShrink: 0, height: 44 } as const;
