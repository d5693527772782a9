/*
 * Checks the overlay geometry as plain functions, then the rendered `CameraView` with its
 * permission, focus and history button rules. The component tests rerender one view with changed
 * props, so they also cover the switch between states.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fitInside, getOverlayBox } from './cameraOverlayBox';
import { CameraView } from './CameraView';
import { renderWithProviders } from '../../../test/render';

/**
 * With the factor 0.8 this image measures 299 × 0.8 = 239.2 by 477 × 0.8 = 381.6, the sizes that
 * recur in the table.
 */
const ASSET = { assetWidth: 299, assetHeight: 477, adjustmentFactor: 0.8 };

describe('overlay box', () => {
  // Each row gives the container, the expected box and the image drawn inside it. In 390 × 700 the
  // box height is 700 × 0.8 = 560 and the width stays 239.2. In 200 × 300 the width is 200 × 0.8 =
  // 160, and the image shrinks to 160 × 477 / 299 ≈ 255.25 high.
  it.each([
    [
      { width: 390, height: 450 },
      { width: 312, height: 381.6, chipBandHeight: 53 },
      { width: 239.2, height: 381.6 },
    ],
    [
      { width: 390, height: 700 },
      { width: 239.2, height: 560, chipBandHeight: 78 },
      { width: 239.2, height: 381.6 },
    ],
    [
      { width: 200, height: 300 },
      { width: 160, height: 381.6, chipBandHeight: 53 },
      { width: 160, height: 255.25 },
    ],
    // Before the first layout: the image's own size times the factor.
    [
      { width: 0, height: 0 },
      { width: 239.2, height: 381.6, chipBandHeight: 53 },
      { width: 239.2, height: 381.6 },
    ],
  ])('in %j the box is %j and the image %j', (container, box, drawn) => {
    const result = getOverlayBox(ASSET, container);
    expect(result.width).toBeCloseTo(box.width, 5);
    expect(result.height).toBeCloseTo(box.height, 5);
    expect(result.chipBandHeight).toBe(box.chipBandHeight);
    const image = fitInside(ASSET, result);
    // One decimal place is enough here, because the expected 255.25 is itself rounded.
    expect(image.width).toBeCloseTo(drawn.width, 1);
    expect(image.height).toBeCloseTo(drawn.height, 1);
  });
});

describe('CameraView', () => {
  const camera = <Text>camera</Text>;

  it('shows only the prompt until the camera is allowed, unless told not to check', () => {
    const request = jest.fn();
    const view = renderWithProviders(
      <CameraView
        cameraElement={camera}
        isOverlayVisible
        isFocused
        cameraPermission="denied"
        triggerRequestCameraPermission={request}
      />,
    );
    expect(screen.getByText('Enable camera')).toBeTruthy();
    expect(screen.queryByText('camera')).toBeNull();
    fireEvent.press(screen.getByText('Enable camera access'));
    expect(request).toHaveBeenCalledTimes(1);

    // The permission is still denied in this second render; only `checkForPermission` differs, so
    // the camera can appear for no other reason.
    view.rerender(
      <CameraView
        cameraElement={camera}
        isOverlayVisible
        isFocused
        checkForPermission={false}
        cameraPermission="denied"
        triggerRequestCameraPermission={request}
      />,
    );
    expect(screen.getByText('camera')).toBeTruthy();
  });

  it('shows the camera only while focused, with the history button when asked', () => {
    const onHistory = jest.fn();
    const props = {
      cameraElement: camera,
      isOverlayVisible: true,
      cameraPermission: 'granted' as const,
      triggerRequestCameraPermission: jest.fn(),
      handleOnScanHistoryPress: onHistory,
      overlayConfig: { ...ASSET, source: { uri: 'overlay.png' }, showScanHistoryButton: true },
    };
    // Starts unfocused with permission granted, which leaves focus as the only thing that can hide
    // the camera.
    const view = renderWithProviders(<CameraView {...props} isFocused={false} />);
    expect(screen.queryByText('camera')).toBeNull();
    view.rerender(<CameraView {...props} isFocused />);
    expect(screen.getByText('camera')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scan-history-icon'));
    expect(onHistory).toHaveBeenCalledTimes(1);
  });
});
