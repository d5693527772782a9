import { useImperativeHandle, type Ref } from 'react';

import type { CameraHandle } from '@/platform/photoCamera/types';

import { SandboxCamera } from '../SandboxCamera';

const MOCK_PICTURE_PATH = 'mock-picture-uri';

/** A camera for test builds: every photo is the same made-up file. */
export function MockTakePicture({ ref }: { ref?: Ref<CameraHandle> }) {
  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async () => ({ path: MOCK_PICTURE_PATH, width: 0, height: 0 }),
      focus: async () => {},
    }),
    [],
  );
  return <SandboxCamera actions={[]} message="Preview" />;
}
