/*
 * Shows the app's version with its build number and counts the presses on that block. Once the
 * count passes the threshold, the same render adds the update details, the flag client's stable ID
 * and the signed-in user's ID. The press count is the screen's one piece of state of its own; the
 * rest is read while rendering from the device and updates modules, the auth hook and the flag
 * context. Values that may be missing are turned into text first, because the row component takes
 * strings.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthContext';
import { FlagClientContext } from '@/core/flags/FlagClientContext';
import type { ProfileStackParamList, ProfileStackScreens } from '@/core/navigation/routes';
import { ScreenContainerWithTopBar } from '@/ui/display/ScreenContainerWithTopBar';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { deviceInfo } from '@/platform/device/deviceInfo';
import { updates } from '@/platform/updates/updates';

type AppVersionProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.APP_VERSION_INFO>;

/** Presses on the version after which the diagnostic details show. */
const PRESSES_BEFORE_DETAILS = 6;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  block: { minHeight: 44, justifyContent: 'center', gap: 4 },
  indented: { paddingLeft: 16, gap: 8 },
});

/**
 * Tests truthiness, so an empty string reads as 'None' just as null and undefined do.
 */
const orNone = (value: string | null | undefined) => (value ? value : 'None');
const yesNo = (value: boolean) => (value ? 'Yes' : 'No');

/**
 * The highlight colour is passed on only together with selectable, which the two ID rows set so
 * that their values can be copied.
 */
function Pair({ label, value, selectable }: { label: string; value: string; selectable?: boolean }) {
  return (
    <View>
      <QuavaText type="bodyLarge">{label}</QuavaText>
      <QuavaText
        type="bodyDefault"
        color={colors.neutral500}
        selectable={selectable}
        selectionColor={selectable ? colors.mustard100 : undefined}
      >
        {value}
      </QuavaText>
    </View>
  );
}

/** The installed version and build; the seventh press on it shows the update, flag and user ids. */
export function AppVersion({ navigation }: AppVersionProps) {
  // Has no reset, so the details stay open until the screen unmounts; a newly mounted screen
  // starts at 0 again.
  const [presses, setPresses] = useState(0);
  const { user } = useAuth();
  // The client can be absent; the stable ID row then renders with an empty value instead of
  // failing.
  const { client } = useContext(FlagClientContext);
  // Version 1.4.0 with build 27 gives '1.4.0 (27)', used for both the visible text and the
  // accessibility label.
  const version = `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`;

  return (
    <ScreenContainerWithTopBar title="App Version" onPressBack={() => navigation.goBack()}>
      <View style={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Version: ${version}`}
          testID="app-version-button"
          style={styles.block}
          onPress={() => setPresses((count) => count + 1)}
        >
          <QuavaText type="bodyLarge">Version:</QuavaText>
          <QuavaText type="bodyDefault" color={colors.neutral500}>
            {version}
          </QuavaText>
        </Pressable>
        {presses > PRESSES_BEFORE_DETAILS ? (
          <>
            <QuavaText type="bodyLarge">Update Info:</QuavaText>
            <View style={styles.indented}>
              <Pair label="Channel:" value={orNone(updates.channel)} />
              <Pair label="Runtime Version:" value={orNone(updates.runtimeVersion)} />
              <Pair label="Current Update ID:" value={orNone(updates.updateId)} />
              <Pair label="Updates Enabled:" value={yesNo(updates.isEnabled)} />
              <Pair label="Is Embedded Launch:" value={yesNo(updates.isEmbeddedLaunch)} />
            </View>
            <Pair label="Statsig Stable ID:" value={client?.getContext().stableID ?? ''} selectable />
            <Pair label="User ID:" value={user?.uid ?? ''} selectable />
          </>
        ) : null}
      </View>
    </ScreenContainerWithTopBar>
  );
}
