/*
 * Shows a photo in a fixed box, contained rather than cropped, and lays a spinner over it until
 * loading ends in success or failure. A successful load also reports the image's size to the
 * caller.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '@/core/constants/constants';
import { QuavaActivityIndicator } from '@/ui/buttons/QuavaActivityIndicator';

export interface PhotoImageProps {
  /**
   * With no uri the image gets a null source and no spinner appears, since no load is under way to
   * end it.
   */
  uri: string | undefined;
  height: number;
  /**
   * Receives the size of the loaded source, not of the box it is drawn in. A failed load doesn't
   * call it.
   */
  onLoad?: (size: { width: number; height: number }) => void;
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** One photo fitted whole into the full width and the given height, with a spinner until it has loaded. */
export function PhotoImage({
  uri,
  height,
  onLoad,
  accessibilityLabel = 'Restaurant photo',
}: PhotoImageProps) {
  // Starts true so that the spinner shows from the first render.
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={{ width: WINDOW_WIDTH, height }}>
      <Image
        source={uri ? { uri } : null}
        style={{ width: WINDOW_WIDTH, height }}
        contentFit="contain"
        accessibilityLabel={accessibilityLabel}
        alt={accessibilityLabel}
        onLoad={(event) => {
          setIsLoading(false);
          onLoad?.({ width: event.source.width, height: event.source.height });
        }}
        onError={() => setIsLoading(false)}
      />
      {isLoading && uri ? (
        <View style={styles.spinner} pointerEvents="none">
          <QuavaActivityIndicator size="l" />
        </View>
      ) : null}
    </View>
  );
}
