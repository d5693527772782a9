import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** The small round dot between the items of an info row. */
export const DotSeparator = styled.View`
  width: 2px;
  height: 2px;
  border-radius: 1px;
  background-color: ${colors.textSubtle};
`;
