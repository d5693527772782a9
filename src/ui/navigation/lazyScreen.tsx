import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuavaActivityIndicator } from '@/ui/buttons/QuavaActivityIndicator';
import { colors } from '@/ui/theme/colors';
import { lazyNamedComponent, type PreloadableComponent } from '@/ui/utils/lazyNamedComponent';

/** What a screen shows while its code is still on the way: the app's background with the spinner. */
function ScreenLoadingFallback() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <QuavaActivityIndicator size="l" />
    </View>
  );
}

/**
 * A screen whose code loads the first time it is shown, so the web build keeps it out of the first download.
 * `load` must be a literal `import()` for the bundler to give the module a chunk of its own.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): PreloadableComponent<Props> {
  return lazyNamedComponent(load, name, <ScreenLoadingFallback />);
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceAppBackground,
  },
});
