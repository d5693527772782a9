/*
 * Styled containers for a full-window screen: a safe-area header, a flexible picture area around a
 * fixed-size phone, and a bottom block laid over the window's lower edge. The phone's size is also
 * exported as plain numbers, so offsets can be computed from the same values.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

const WELCOME_BACKGROUND = 'rgb(250, 250, 250)';
export const PHONE_WIDTH = 256;
export const PHONE_HEIGHT = 526;

export const Screen = styled.View`
  flex: 1;
  background-color: ${WELCOME_BACKGROUND};
  overflow: hidden;
`;

export const Header = styled(SafeAreaView)`
  align-items: center;
  padding: 12px 16px 0;
  gap: 12px;
`;

export const Illustration = styled.View`
  flex: 1;
  align-items: center;
  margin-top: 20px;
`;

export const Phone = styled.View`
  width: ${PHONE_WIDTH}px;
  height: ${PHONE_HEIGHT}px;
`;

/**
 * Sets no offsets of its own; the caller passes left and top, measured from the parent's corner.
 */
export const Overlay = styled.View`
  position: absolute;
`;

export const Bottom = styled(SafeAreaView)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Actions = styled.View`
  gap: 12px;
  padding: 0 16px 16px;
`;

export const LoginTextRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  min-height: 44px;
`;
