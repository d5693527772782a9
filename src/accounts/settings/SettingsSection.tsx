/*
 * Lays out a heading and a list of links, leaving each row's look and press handling to the
 * caller's renderLink, so the section itself knows nothing about actions.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import type { SettingsLink } from './settingsLinks';

export interface SettingsSectionProps {
  title: string;
  links: SettingsLink[];
  renderLink: (link: SettingsLink) => ReactNode;
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  divider: { height: 1, backgroundColor: colors.neutral300 },
});

/** A titled group of settings rows with a thin line between rows. */
export function SettingsSection({ title, links, renderLink }: SettingsSectionProps) {
  // A divider follows each row but the last: three links get two lines, and one link or none gets
  // no line.
  return (
    <View style={styles.section}>
      <QuavaText type="titleSubsection" accessibilityRole="header">
        {title}
      </QuavaText>
      {links.map((link, index) => (
        <Fragment key={link.id}>
          {renderLink(link)}
          {index < links.length - 1 ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
    </View>
  );
}
