/*
 * Settings screen made of link rows, where an anonymous user gets a prompt to create an account in
 * place of the account section. The section components draw the links they are given through
 * renderLink, and each press comes back to onLinkPress, which logs it and then navigates, opens a
 * sheet or dialog, signs out or opens a URL. Two visibility flags control the dialogs for deletion
 * and for signing out anonymously. Signing out directly and confirming the anonymous warning both
 * end in signOutSequence.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { DeleteAccountModal } from '@/accounts/settings/DeleteAccountModal';
import { SettingsRow } from '@/accounts/settings/SettingsRow';
import { SettingsSection } from '@/accounts/settings/SettingsSection';
import {
  BladeType,
  getAccountLinks,
  getSupportLinks,
  type SettingsLink,
} from '@/accounts/settings/settingsLinks';
import { AuthOrigin } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { useQuavaAnalyticsWithAppInteraction } from '@/core/analytics/useQuavaAnalyticsWithAppInteraction';
import { useAuth } from '@/core/auth/AuthContext';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { FeedbackCategories } from '@/core/constants/enums';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { logError } from '@/core/errors/sentry';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { getAuthScreen } from '@/core/navigation/authScreens';
import { navigateToRootScreen, resetToRootScreenWithStack } from '@/core/navigation/navigationHelpers';
import { RootScreen, type ProfileStackParamList, type ProfileStackScreens } from '@/core/navigation/routes';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { BackButton } from '@/ui/buttons/BackButton';
import { Modal } from '@/ui/dialogs/Modal';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { openBrowserPopup } from '@/ui/utils/openBrowserPopup';
import { platformLinking } from '@/platform/links/links';
import { useWithRestaurantsOnboardingCheck } from '@/restaurant_discovery/hooks/useWithRestaurantsOnboardingCheck';

const ANONYMOUS_SIGN_OUT_TITLE = 'Sign out without an account?';
/**
 * Exported so that the tests can recognise the dialog by its exact text.
 */
export const ANONYMOUS_SIGN_OUT_MESSAGE =
  "You haven't created an account yet. If you sign out now, your Quavas, lists and scans will be lost for good.";

type UserSettingsProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.USER_SETTINGS>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceAppBackground },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  backRow: { height: 52, justifyContent: 'center', marginLeft: -8 },
  prompt: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.mustard100,
  },
  promptText: { flex: 1, gap: 4 },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});

/** The account's settings: account rows (or a prompt to make a full account) and the support rows. */
export function UserSettings({ navigation }: UserSettingsProps) {
  const insets = useSafeAreaInsets();
  const { user, signOut } = useAuth();
  const { resetUserState } = useUserProfile();
  // Supplies enableCreatorBlade for the account rows. It is compared with false, so a missing
  // value leaves the creator row on.
  const { getLayerValue } = useStatsigLayer(StatsigLayer.USER_SETTINGS);
  const { openBottomSheet } = useBottomSheetActions();
  const { logTapOnReportIssueWithAppInteraction } = useQuavaAnalyticsWithAppInteraction();
  // Wraps an action that needs a finished restaurant setup. An account without one is taken to
  // restaurants onboarding, and nothing happens until the account record is available.
  const withOnboardingCheck = useWithRestaurantsOnboardingCheck();
  const [isVisible, setIsVisible] = useState(false);
  const [isSignOutWarningVisible, setIsSignOutWarningVisible] = useState(false);
  // Without a user this is false, so the screen falls back to the layout of a full account.
  const isAnonymous = user?.isAnonymous === true;

  // Clears the local profile state first and then ends the session. Callers do not await it, so a
  // failing signOut is caught and logged here instead of surfacing as an unhandled rejection.
  const signOutSequence = async () => {
    resetUserState();
    try {
      await signOut(true);
    } catch (error) {
      logError(error);
    }
  };

  // Handles a press in three stages: log it, follow link.screen if there is one, otherwise act on
  // the id and then on the URL. A row that only opens a screen or a URL needs no case of its own.
  const onLinkPress = (link: SettingsLink) => {
    // Logged ahead of any action so that the press is recorded whatever the row does, and not
    // awaited so that logging cannot delay it.
    void analyticsService.logProfileBladeClick({ bladeType: link.id });
    // A link with a screen is finished here: its id is not matched below and its url is not
    // opened.
    if (link.screen) {
      navigateToRootScreen(link.screen, link.params);
      return;
    }
    switch (link.id) {
      case BladeType.PERSONAL_INFORMATION:
        navigateToRootScreen(RootScreen.PERSONAL_INFORMATION);
        break;
      case BladeType.EDIT_RESTAURANT_PREFERENCES:
        // The navigation is passed as a callback because the check decides whether it runs. An
        // account with a diet and attributes reaches the editing flow; one with only a username
        // gets the onboarding flow instead.
        withOnboardingCheck(() =>
          navigateToRootScreen(RootScreen.PROFILE_CREATION, {
            flow: ProfileCreationFlow.RESTAURANTS_EDIT_ATTRIBUTES,
          }),
        );
        break;
      case BladeType.GENERAL_FEEDBACK:
        // Reports the tap separately from the row click already logged above, so this row produces
        // two analytics events.
        void logTapOnReportIssueWithAppInteraction();
        openBottomSheet({
          screen: BottomSheetScreens.SIMPLE_TEXT_FEEDBACK,
          params: { origin: FeedbackCategories.SETTINGS_SCREEN },
        });
        break;
      case BladeType.DELETE_ACCOUNT:
        void analyticsService.logTapDeleteAccount();
        // Only opens the dialog. Nothing is deleted until the user confirms there.
        setIsVisible(true);
        break;
      case BladeType.SIGN_OUT:
        // An account without an e-mail cannot be signed back into: its Quavas go with it.
        if (isAnonymous) setIsSignOutWarningVisible(true);
        else void signOutSequence();
        break;
      // Rows such as the FAQs have no case and simply go on to the URL step.
      default:
        break;
    }
    // The break statements above leave only the switch, so handled ids arrive here too and stop
    // because they carry no url. Giving such a link a url would make it do both.
    if (!link.url) return;
    // The link itself chooses between the in-app tab, as for the FAQs, and the system opener, as
    // for the creator form. A URL that the system cannot open is logged.
    if (link.openInBrowserPopup) void openBrowserPopup(link.url);
    else platformLinking.openURL(link.url).catch(logError);
  };

  // Shared by both sections, so account and support rows go through the same press handling.
  const renderLink = (link: SettingsLink) => <SettingsRow link={link} onPress={() => onLinkPress(link)} />;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.backRow}>
          <BackButton
            testID="user-settings-back-button"
            buttonSize={44}
            onPress={() => navigation.goBack()}
          />
        </View>
        <QuavaText type="titleScreen" accessibilityRole="header">
          Settings
        </QuavaText>
        {isAnonymous ? (
          <View style={styles.prompt}>
            <Icon iconSource="exclamationInQuavaShape" iconSize={18} />
            <View style={styles.promptText}>
              <QuavaText type="bodyDefault">
                To finish setting up your profile, please provide an email and password.
              </QuavaText>
              <PressableTextLink
                hasUnderline
                type="bodyDefaultBold"
                otherContainerStyles={styles.link}
                onPress={() =>
                  resetToRootScreenWithStack([getAuthScreen(false, undefined, AuthOrigin.SETTINGS)])
                }
              >
                Create an account
              </PressableTextLink>
            </View>
          </View>
        ) : (
          <SettingsSection
            title="Account"
            links={getAccountLinks(getLayerValue('enableCreatorBlade') !== false)}
            renderLink={renderLink}
          />
        )}
        <SettingsSection title="Support" links={getSupportLinks()} renderLink={renderLink} />
      </ScrollView>
      <DeleteAccountModal isVisible={isVisible} setIsVisible={setIsVisible} />
      <Modal
        isVisible={isSignOutWarningVisible}
        onClose={() => setIsSignOutWarningVisible(false)}
        closeOnBackdropPress
        title={ANONYMOUS_SIGN_OUT_TITLE}
        message={ANONYMOUS_SIGN_OUT_MESSAGE}
        primaryButton={{
          text: 'Sign out',
          onPress: () => {
            // Hidden before the sign-out starts, so the dialog does not stay up while signOut is
            // pending.
            setIsSignOutWarningVisible(false);
            void signOutSequence();
          },
        }}
        secondaryButton={{ text: 'Cancel', onPress: () => setIsSignOutWarningVisible(false) }}
      />
    </View>
  );
}
