/*
 * Shows the liability statement and lets the user go on only after ticking the terms checkbox. The
 * `variant` value of a Statsig layer is turned into a `Presentation`, which sets title, text, icon
 * and styling but not what acceptance does. The tick is local state, so it starts cleared on every
 * mount. Pressing Continue logs the agreement, stores the acceptance on the device and replaces
 * the root stack, with the target chosen by a route flag or by `useInitialScreen`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TermsOfService } from '@/accounts/components/TermsOfService';
import { useInitialScreen } from '@/accounts/navigation/useInitialScreen';
import { analyticsService } from '@/core/analytics/analyticsService';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { getAuthScreen } from '@/core/navigation/authScreens';
import {
  isRouteFlagSet,
  resetToRootScreenWithStack,
  toRouteDescriptor,
} from '@/core/navigation/navigationHelpers';
import type { RootScreen, RootStackParamList } from '@/core/navigation/routes';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { Icon } from '@/ui/icons/Icon';
import type { IconKey } from '@/ui/icons/iconAssets';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { body } from '@/ui/theme/typography';

type LegalAgreementProps = NativeStackScreenProps<RootStackParamList, RootScreen.LEGAL_AGREEMENT>;

const LONG_BODY =
  "Our team lives with restrictions, too, and we know how serious they can be. Quava is a helpful guide for finding foods that likely work, but it's not perfect. Please always double-check ingredients with manufacturers and restaurants, especially if you live with life threatening allergies.";
const SHORT_BODY =
  'Please always double-check ingredients with manufacturers and restaurants, especially if you live with life threatening allergies.';
const EMPHASIS = 'always double-check ingredients';

interface Presentation {
  title: string;
  body: string;
  icon: IconKey;
  useNewStyles: boolean;
  showReadyPrompt: boolean;
}

/**
 * Serves both as a table entry and as the fallback of `presentationOf`, and `controlNew` spreads
 * it, so an edit here changes all three. It has to stay declared above the table that reads it.
 */
const CONTROL: Presentation = {
  title: 'Your safety really\nmatters to us',
  body: LONG_BODY,
  icon: 'clipboard',
  useNewStyles: false,
  showReadyPrompt: false,
};

/**
 * The keys are the variant strings expected from the Statsig layer. Renaming one sends that
 * variant to `CONTROL` without any error.
 */
const LEGAL_AGREEMENT_PRESENTATIONS: Readonly<Record<string, Presentation>> = {
  control: CONTROL,
  controlNew: { ...CONTROL, useNewStyles: true },
  shield: {
    title: 'Your safety is our priority',
    body: SHORT_BODY,
    icon: 'shield',
    useNewStyles: true,
    showReadyPrompt: true,
  },
  heart: {
    title: 'Your safety is our priority',
    body: SHORT_BODY,
    icon: 'heart',
    useNewStyles: true,
    showReadyPrompt: true,
  },
};

/** An unknown variant falls back to the original presentation. */
function presentationOf(variant: unknown): Presentation {
  // `Object.hasOwn` limits the lookup to the table's own keys. With a plain index, a variant such
  // as "toString" would find an inherited function and the screen would read its fields as
  // undefined.
  return typeof variant === 'string' && Object.hasOwn(LEGAL_AGREEMENT_PRESENTATIONS, variant)
    ? (LEGAL_AGREEMENT_PRESENTATIONS[variant] as Presentation)
    : CONTROL;
}

/**
 * Renders the text with the first occurrence of `EMPHASIS` in bold, by cutting the string in
 * three. In `SHORT_BODY` the phrase starts at 7 and is 31 characters long, so the parts are
 * "Please ", the bold phrase, and everything from index 38.
 */
function Body({ text }: { text: string }) {
  const at = text.indexOf(EMPHASIS);
  // Text without the phrase is shown plain. Without this check an index of -1 would make `slice(0,
  // -1)` drop the last character and repeat most of the text after the bold part.
  if (at < 0) return <QuavaText type="bodyLarge">{text}</QuavaText>;
  return (
    <QuavaText type="bodyLarge">
      {text.slice(0, at)}
      <QuavaText type="titleBody" otherStyles={body.bold}>
        {EMPHASIS}
      </QuavaText>
      {text.slice(at + EMPHASIS.length)}
    </QuavaText>
  );
}

/** The safety statement every user accepts once per device before using the app. */
export function LegalAgreement({ navigation, route }: LegalAgreementProps) {
  const shouldNavigateToSignUp = isRouteFlagSet(route.params?.shouldNavigateToSignUp);
  const [isChecked, setIsChecked] = useState(false);
  const { getLayerValue } = useStatsigLayer(StatsigLayer.LEGAL_AGREEMENT);
  // Resolved again on each render, so a layer value that changes while the screen is open changes
  // the wording but leaves the tick as it is.
  const presentation = presentationOf(getLayerValue('variant'));
  const { setHasAcceptedLiabilityStatement } = useAsyncStorageContext();
  const { initialScreen } = useInitialScreen();

  const handleContinue = () => {
    void analyticsService.logAgreedToTerms();
    // Not awaited: the user moves on; a failed write only shows the statement again next time.
    void setHasAcceptedLiabilityStatement(true);
    // The sign-up flag wins over the initial screen, which is used only when the flag is not set.
    const target = shouldNavigateToSignUp ? getAuthScreen(false) : toRouteDescriptor(initialScreen);
    // The stack is replaced with a single route, not pushed onto, so going back does not lead to
    // the statement again.
    resetToRootScreenWithStack([target], navigation);
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.white }} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 24, paddingTop: 60, gap: 16 }}>
        <Icon iconSource={presentation.icon} width={50} height={50} />
        <QuavaText type={presentation.useNewStyles ? 'titleScreen' : 'titlePage'}>
          {presentation.title}
        </QuavaText>
        <Body text={presentation.body} />
      </ScrollView>
      <View style={{ paddingHorizontal: 24, paddingVertical: 16, gap: 16 }}>
        {presentation.showReadyPrompt ? (
          <QuavaText type="bodyLargeBold">Ready to get started?</QuavaText>
        ) : null}
        <TermsOfService
          isChecked={isChecked}
          setIsChecked={() => setIsChecked((checked) => !checked)}
          useNewStyles={presentation.useNewStyles}
        />
        <QuavaButton buttonType="primary" size="m" disabled={!isChecked} onPress={handleContinue}>
          Continue
        </QuavaButton>
      </View>
    </SafeAreaView>
  );
}
