import styled from 'styled-components/native';

// A line of text is shorter than a fingertip: the padding makes the touch area at least 44 points high, and
// the same negative margin keeps the link's place in its layout.
export const LinkFrame = styled.Pressable`
  min-width: 44px;
  padding: 11px 0;
  margin: -11px 0;
  flex-direction: column;
  align-items: center;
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
