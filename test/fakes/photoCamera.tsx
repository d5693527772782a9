/*
 * Serves photo and focus requests through a view's ref and keeps their record on one shared
 * object, which outlives the view until reset.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PhotoCameraProps } from '@/platform/photoCamera/PhotoCamera';
import type { Point } from '@/platform/photoCamera/types';

import { applyControl, createControl } from './control';

/** The photo camera for tests: records what it is asked; `control` delays or fails "takePhoto". */
export class FakePhotoCamera {
  readonly control = createControl();
  readonly focusPoints: Point[] = [];
  photoCount = 0;

  reset() {
    this.control.delayMs = 0;
    this.control.failures.clear();
    this.focusPoints.length = 0;
    this.photoCount = 0;
  }
}

export const fakePhotoCamera = new FakePhotoCamera();

export function FakePhotoCameraView({ ref, isActive }: PhotoCameraProps) {
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        await applyControl(fakePhotoCamera.control, 'takePhoto');
        // Counted after the control step, so a failed shot uses no number: the first success
        // returns /photos/1.png.
        fakePhotoCamera.photoCount += 1;
        return { path: `/photos/${fakePhotoCamera.photoCount}.png`, width: 4000, height: 3000 };
      },
      async focus(point: Point) {
        fakePhotoCamera.focusPoints.push(point);
      },
    }),
    [],
  );
  // `isActive` shows only in the test ID; `takePhoto` works either way.
  return <View testID={isActive ? 'photo-camera-active' : 'photo-camera-inactive'} />;
}
