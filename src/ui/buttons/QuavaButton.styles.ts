import styled from 'styled-components/native';

export interface ButtonFrameProps {
  $height: number;
  $fill: string | undefined;
  $borderWidth: number;
  $borderColor: string;
  $fullWidth: boolean;
  $paddingHorizontal: number;
}

export const ButtonFrame = styled.Pressable<ButtonFrameProps>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${({ $height }) => $height}px;
  border-radius: ${({ $height }) => $height / 2}px;
  padding: 0 ${({ $paddingHorizontal }) => $paddingHorizontal}px;
  border-width: ${({ $borderWidth }) => $borderWidth}px;
  border-color: ${({ $borderColor }) => $borderColor};
  ${({ $fill }) => ($fill ? `background-color: ${$fill};` : '')}
  ${({ $fullWidth }) => ($fullWidth ? 'width: 100%;' : '')}
`;

export const RelativeIconSlot = styled.View<{ $visible: boolean }>`
  margin-right: 8px;
  opacity: ${({ $visible }) => ($visible ? 1 : 0)};
`;

export const AbsoluteIconSlot = styled.View<{ $left: number }>`
  position: absolute;
  top: 0;
  bottom: 0;
  left: ${({ $left }) => $left}px;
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
