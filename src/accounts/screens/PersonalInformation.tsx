/*
 * Lists the account's name, e-mail address and password as rows that open their edit screens.
 * `isExternalProviderAccount` decides the layout from the signed-in user: an outside account gets
 * a disabled e-mail row and a note with a feedback link in place of the password row.
 * `InformationRow` draws each row and takes its look and its behaviour from the single `enabled`
 * flag. The screen holds no state of its own, so a change made on an edit screen shows up through
 * the auth and profile hooks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { useAuth } from '@/core/auth/AuthContext';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { FeedbackCategories } from '@/core/constants/enums';
import { ProfileStackScreens, type ProfileStackParamList } from '@/core/navigation/routes';
import type { IdentityUser } from '@/platform/identity/types';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { ChevronDirection, ChevronIcon } from '@/ui/buttons/ChevronIcon';
import { Divider } from '@/ui/buttons/Divider';
import { ScreenContainerWithTopBar } from '@/ui/display/ScreenContainerWithTopBar';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

type PersonalInformationProps = NativeStackScreenProps<
  ProfileStackParamList,
  ProfileStackScreens.PERSONAL_INFORMATION
>;

/** An account whose first sign-in method is an outside provider's keeps its e-mail and has no password. */
function isExternalProviderAccount(user: Pick<IdentityUser, 'providerData'> | null): boolean {
  // Only the first entry counts. A list of "google.com" and then "password" is external, while the
  // reverse order is not. With no user or an empty list the result is false, so the e-mail and
  // password rows both stay enabled.
  const first = user?.providerData?.[0];
  return first !== undefined && first.providerId !== 'password';
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 24,
    minHeight: 64,
  },
  texts: { flex: 1, gap: 2 },
  note: { textAlign: 'center', paddingHorizontal: 24, marginTop: 24 },
});

/**
 * `onPress` is required even for a disabled row; `InformationRow` simply does not pass it on.
 */
interface RowProps {
  header: string;
  value: string;
  enabled: boolean;
  onPress: () => void;
}

/**
 * `enabled` drives the press handler, the state told to screen readers and the chevron together,
 * so a row that cannot be opened neither looks nor sounds as if it could. The divider belongs to
 * the row, so callers add none.
 */
function InformationRow({ header, value, enabled, onPress }: RowProps) {
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={enabled ? onPress : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
      >
        <View style={styles.texts}>
          <QuavaText type="bodyDefault" color={colors.neutral600}>
            {header}
          </QuavaText>
          <QuavaText type="bodyLarge">{value}</QuavaText>
        </View>
        {enabled ? <ChevronIcon direction={ChevronDirection.RIGHT} iconSize="s" /> : null}
      </Pressable>
      <Divider />
    </>
  );
}

/** The account's name, e-mail address and password, each leading to its edit screen. */
export function PersonalInformation({ navigation }: PersonalInformationProps) {
  const { user } = useAuth();
  // Used for the name row when the user has no display name. The fallback is `??`, so it applies
  // to null and undefined, but an empty display name is shown as it is.
  const { firstName } = useUserProfile();
  const { openBottomSheet } = useBottomSheetActions();
  // Computed once and used twice, so the locked e-mail row and the note that explains it always
  // appear together.
  const external = isExternalProviderAccount(user);

  // The explicit spaces around the "here" link are needed because JSX drops whitespace at line
  // breaks, which would join the link to the words beside it.
  return (
    <ScreenContainerWithTopBar title="Personal information" onPressBack={() => navigation.goBack()}>
      <InformationRow
        header="Name"
        value={user?.displayName ?? firstName ?? ''}
        enabled
        onPress={() => navigation.navigate(ProfileStackScreens.NAME)}
      />
      <InformationRow
        header="Email"
        value={user?.email ?? ''}
        enabled={!external}
        onPress={() => navigation.navigate(ProfileStackScreens.EMAIL)}
      />
      {external ? (
        <QuavaText type="bodyLarge" color={colors.neutral600} otherStyles={styles.note}>
          You signed into Quava using a 3rd party service and cannot edit your email. Please reach out{' '}
          <QuavaText
            type="bodyLarge"
            color={colors.blue600}
            underline
            accessibilityRole="link"
            onPress={() =>
              openBottomSheet({
                screen: BottomSheetScreens.SIMPLE_TEXT_FEEDBACK,
                params: { origin: FeedbackCategories.PERSONAL_INFORMATION },
              })
            }
          >
            here
          </QuavaText>{' '}
          with any questions.
        </QuavaText>
      ) : (
        <InformationRow
          header="Password"
          value="Change password"
          enabled
          onPress={() => navigation.navigate(ProfileStackScreens.CHANGE_PASSWORD)}
        />
      )}
    </ScreenContainerWithTopBar>
  );
}
