import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const HeaderBlock = styled.View`
  gap: 8px;
  margin-bottom: 8px;
`;

export const WelcomeScreen = styled.View`
  flex: 1;
  background-color: ${colors.neutral100};
`;

export const WelcomePicture = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  width: 100%;
  height: 320px;
  background-color: ${colors.purple300};
`;

// The close cross's 44-point frame reaches 10 points past its icon, so that much keeps it inside the window.
export const WelcomeTopBar = styled.View`
  flex-direction: row;
  padding: 10px;
`;

export const WelcomeSpacer = styled.View`
  height: 212px;
  flex-shrink: 1;
`;

export const WelcomePanel = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16, gap: 16 },
})`
  flex: 1;
  background-color: ${colors.neutral100};
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
`;

export const ValueRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const ValueIconTile = styled.View`
  padding: 10px;
  border-radius: 12px;
  background-color: ${colors.neutral300};
`;

export const ValueText = styled.View`
  flex: 1;
  gap: 2px;
`;

export const WelcomeFooter = styled.View`
  padding: 16px;
  border-top-width: 1px;
  border-top-color: ${colors.neutral300};
`;

export const DietRow = styled.Pressable<{ isSelected: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  min-height: 44px;
  border-radius: 12px;
  border-width: ${({ isSelected }) => (isSelected ? 2 : 1)}px;
  border-color: ${({ isSelected }) => (isSelected ? colors.neutral800 : colors.neutral400)};
  padding: ${({ isSelected }) => (isSelected ? 12 : 13)}px;
`;

export const DietList = styled.View`
  gap: 12px;
`;

export const UsernameArea = styled.Pressable`
  flex: 1;
  padding: 0 16px;
`;

export const UsernameField = styled.View`
  margin-top: 24px;
`;

export const InfoColumn = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', padding: 16, gap: 12 },
})`
  flex: 1;
`;

export const InfoFrame = styled.View`
  border-radius: 21px;
  border-width: 8px;
  border-color: ${colors.neutral300};
  padding-bottom: 20px;
  margin-bottom: 12px;
  overflow: hidden;
  background-color: ${colors.neutral100};
`;

export const InfoPicture = styled.Image`
  width: 246px;
  height: 226px;
`;

export const InfoFade = styled(LinearGradient)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 73px;
`;

export const InfoLine = styled.View`
  max-width: 320px;
`;

export const LocationPictureArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin-bottom: 32px;
`;

export const LocationPicture = styled.Image`
  width: 160px;
  height: 160px;
`;

export const AttributeGroups = styled.View`
  gap: 20px;
`;

export const AttributeGroup = styled.View`
  gap: 8px;
`;

export const ChipRows = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`;
