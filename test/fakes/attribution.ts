import { createLocalSingular } from '@/platform/attribution/localSingular';

/** The local attribution SDK already records instead of sending; tests read `started`, `globalProperties`,
 * `customUserId` and `calls`. */
export const fakeSingular = createLocalSingular(() => {});
