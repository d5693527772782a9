import styled from 'styled-components/native';

/** Each icon keeps 10 points before what follows; the first also keeps 10 from the chip's edge. */
export const ChipIcon = styled.View`
  margin-left: 10px;
`;
