import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root navigation container fills this when it mounts; until then it is empty. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
