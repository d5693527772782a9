import { createLocalCrashReporter } from '@/platform/crash/localReports';

/** The local reporter already records instead of sending; tests read `reports`, `feedback` and `breadcrumbs`. */
export const fakeCrashReporter = createLocalCrashReporter(() => {});
