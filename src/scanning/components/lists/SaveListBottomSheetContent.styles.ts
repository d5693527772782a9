/*
 * Layout pieces for the "Add to list" sheet: rows, their pictures and the remove link.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Rows = styled.View`
  padding-bottom: 24px;
`;

export const RowFrame = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Used as it is for "Create new list", and as the base of ListRow.
 */
export const Row = styled.Pressable`
  min-height: 72px;
  flex-direction: row;
  align-items: center;
  gap: 16px;
  padding: 8px 0;
`;

export const Picture = styled.View`
  width: 56px;
  height: 56px;
  border-radius: 8px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

/**
 * Fills the whole Picture, whose hidden overflow clips it to the rounded corners.
 */
export const PictureOverlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: ${colors.imageOverlay};
`;

export const Texts = styled.View`
  flex: 1;
`;

/**
 * At least 44px each way, so the short text is easy to hit.
 */
export const RemoveLink = styled.Pressable`
  min-height: 44px;
  min-width: 44px;
  align-items: center;
  justify-content: center;
`;

/** A list's row, beside the room its "REMOVE" link takes. */
export const ListRow = styled(Row)`
  flex: 1;
`;
