import { Pressable, View } from 'react-native';

import { LEGAL_LINKS } from '@/core/constants/constants';
import { CheckboxInput } from '@/ui/inputs/CheckboxInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { openBrowserPopup } from '@/ui/utils/openBrowserPopup';

export interface TermsOfServiceProps {
  isChecked: boolean;
  setIsChecked: () => void;
  useNewStyles?: boolean;
}

export const TERMS_CHECKBOX_LABEL = "agree to Quava's Terms of Service and Privacy Policy";

/** The agreement row: only the box toggles the agreement; the two links open their pages. */
export function TermsOfService({ isChecked, setIsChecked, useNewStyles = false }: TermsOfServiceProps) {
  const textType = useNewStyles ? 'bodyDefault' : 'helperLegal';
  const textColor = useNewStyles ? colors.black : colors.neutral600;
  const link = (label: string, url: string) => (
    <QuavaText
      type={useNewStyles ? 'bodyDefaultBold' : 'helperLegalBold'}
      color={colors.blue600}
      accessibilityRole="link"
      onPress={() => void openBrowserPopup(url)}
    >
      {label}
    </QuavaText>
  );

  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 2 }}>
      {/* The small box sits in a 44-point press area; the text holds links, so it cannot be the same control. */}
      <Pressable
        style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginTop: -12 }}
        onPress={() => setIsChecked()}
        accessibilityRole="checkbox"
        accessibilityLabel={TERMS_CHECKBOX_LABEL}
        // The web reads only the aria form: without it the box is a checkbox with no state.
        aria-checked={isChecked}
        accessibilityState={{ checked: isChecked }}
        testID="tos-checkbox"
      >
        <CheckboxInput isChecked={isChecked} />
      </Pressable>
      <QuavaText type={textType} color={textColor} style={{ flex: 1 }}>
        I agree to Quava&apos;s {link('Terms of Service', LEGAL_LINKS.termsOfService)} and{' '}
        {link('Privacy Policy', LEGAL_LINKS.privacyPolicy)}. I understand that I should always verify
        ingredient and allergen information, especially if I have a serious food allergy. Any disputes shall
        be resolved through binding arbitration.
      </QuavaText>
    </View>
  );
}
