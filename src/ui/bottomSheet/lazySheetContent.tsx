import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/ui/display/LoadingView';
import { lazyNamedComponent } from '@/ui/utils/lazyNamedComponent';

/** What a sheet screen shows while its code is on the way: the sheet's own loading spinner, centred in it. */
function SheetContentLoadingFallback() {
  return (
    <View style={styles.fill} testID="bottom-sheet-loading">
      <LoadingView isFullScreen={false} />
    </View>
  );
}

/**
 * A sheet screen's content whose code loads the first time the sheet shows it, so registering it at start
 * costs the first download nothing. `load` must be a literal `import()` for the bundler to give the module a
 * chunk of its own; the sheet and its grab bar are there at once, at their full size, with the spinner inside.
 */
export function lazySheetContent<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  name: Name,
): ComponentType {
  return lazyNamedComponent<Name, object>(load, name, <SheetContentLoadingFallback />);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
