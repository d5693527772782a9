/*
 * Layout pieces for the ingredient list: styled containers for the search row, the header row, the
 * centred empty and error states and the list footer, plus plain style objects for components that
 * take a style as a prop.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const SearchRow = styled.View`
  flex-direction: row;
  align-items: center;
  column-gap: 8px;
  padding: 12px 16px 4px;
`;

export const SearchSlot = styled.View`
  flex: 1;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 44px;
  padding: 0 16px;
`;

export const CenteredArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px 32px;
  row-gap: 12px;
`;

export const FooterArea = styled.View`
  align-items: center;
  padding: 12px 0 24px;
  row-gap: 8px;
`;

/**
 * `as const` keeps the type as the literal 'center'; widened to string, it would not fit React
 * Native's textAlign union.
 */
export const centredText = { textAlign: 'center' } as const;

export const listContent = { paddingHorizontal: 16, paddingBottom: 24 } as const;

/** A finger-high touch area for the small reset link. */
export const resetLinkStyles = { minHeight: 44, justifyContent: 'center' } as const;
