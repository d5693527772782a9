import styled from 'styled-components/native';

export const ToastRow = styled.View<{ $backgroundColor: string }>`
  flex-direction: row;
  align-items: center;
  padding: 12px 12px 12px 16px;
  border-radius: 8px;
  background-color: ${({ $backgroundColor }) => $backgroundColor};
`;

export const IconSlot = styled.View`
  margin-right: 12px;
`;

export const LabelSlot = styled.View`
  flex: 1;
`;

export const ActionArea = styled.Pressable`
  margin-left: 12px;
  justify-content: center;
`;

/**
 * A text action such as "Change": a finger-sized target that reaches into the toast's padding, so that the
 * toast keeps its height.
 */
export const TextActionArea = styled(ActionArea)`
  min-width: 44px;
  min-height: 44px;
  margin-top: -11px;
  margin-bottom: -11px;
  align-items: center;
`;
