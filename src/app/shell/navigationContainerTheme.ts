import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from '@/ui/theme/colors';

/** The toolkit's default theme on the app's background colour. */
export const navigationContainerTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.surfaceAppBackground },
};
