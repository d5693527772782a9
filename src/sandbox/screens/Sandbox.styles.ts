/*
 * Holds the frames, spacing and text styles for the sandbox screens.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/**
 * The bottom edge is left out, so content can run down to the screen's end.
 */
export const SandboxFrame = styled(SafeAreaView).attrs({ edges: ['top', 'left', 'right'] })`
  flex: 1;
  background-color: ${colors.white};
`;

/**
 * `paddingBottom` wins over `padding`: 48 below, 16 elsewhere.
 */
export const scrollContent = { padding: 16, gap: 12, paddingBottom: 48 } as const;

export const centeredText = { textAlign: 'center' } as const;

export const DialogBody = styled.View`
  gap: 12px;
  margin-bottom: 8px;
`;

export const ModalFrame = styled(SafeAreaView)`
  flex: 1;
  background-color: ${colors.white};
  padding: 25px;
  gap: 16px;
`;
