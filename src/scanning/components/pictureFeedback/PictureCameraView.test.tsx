/*
 * Renders the still-photo camera view over a fake camera and checks which of three things appears:
 * the live camera with its overlay, the permission prompt, or a replacement element. The caller's
 * ref is checked along with the screen, since it should hold a handle only while a camera is
 * mounted. Each test goes through `renderCamera`, whose defaults describe a focused view with
 * permission granted, and overrides just the props it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { CameraHandle } from '@/platform/photoCamera/types';

import { fakePhotoCamera } from '../../../../test/fakes/photoCamera';
import { renderWithProviders } from '../../../../test/render';
import { PictureCameraView } from './PictureCameraView';

const OVERLAY = { source: { uri: 'overlay.png' }, assetWidth: 299, assetHeight: 477, adjustmentFactor: 0.8 };

/**
 * `props` is spread last in the JSX, so a test's values win over the defaults.
 */
function renderCamera(props: Partial<Parameters<typeof PictureCameraView>[0]> = {}) {
  const ref = createRef<CameraHandle | null>();
  const requestPermission = jest.fn();
  renderWithProviders(
    <PictureCameraView
      ref={ref}
      isFocused
      overlayConfig={OVERLAY}
      cameraPermission="granted"
      triggerRequestCameraPermission={requestPermission}
      {...props}
    />,
  );
  return { ref, requestPermission };
}

describe('PictureCameraView', () => {
  it('runs the back camera under the overlay and hands its handle to the caller', async () => {
    const { ref } = renderCamera();
    expect(screen.getByTestId('photo-camera-active')).toBeTruthy();
    expect(screen.getByTestId('camera-overlay')).toBeTruthy();

    // Taking the photo through the ref proves that the handle reached the caller; the path is the
    // one the fake camera gives its first photo.
    const photo = await act(() => ref.current!.takePhoto());
    expect(photo.path).toBe('/photos/1.png');
  });

  it('shows the permission prompt and no camera until the permission is granted', () => {
    const { ref, requestPermission } = renderCamera({ cameraPermission: 'denied' });
    expect(screen.queryByTestId('photo-camera-active')).toBeNull();
    // With no camera mounted there is no handle either, so a caller must expect null here.
    expect(ref.current).toBeNull();
    fireEvent.press(screen.getByText('Enable camera access'));
    expect(requestPermission).toHaveBeenCalled();
  });

  it('drops the camera while not focused', () => {
    const { ref } = renderCamera({ isFocused: false });
    expect(screen.queryByTestId('photo-camera-active')).toBeNull();
    expect(ref.current).toBeNull();
  });

  it('shows a replacement without overlay or permission prompt', () => {
    // Permission is denied on purpose: without the replacement this same setup would show the
    // prompt.
    renderCamera({ cameraPermission: 'denied', replaceCameraElement: <Text>Stand-in</Text> });
    expect(screen.getByText('Stand-in')).toBeTruthy();
    expect(screen.queryByText('Enable camera access')).toBeNull();
    expect(screen.queryByTestId('camera-overlay')).toBeNull();
    expect(fakePhotoCamera.photoCount).toBe(0);
  });
});
