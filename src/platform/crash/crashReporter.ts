import { createLocalCrashReporter } from './localReports';

// The vendor's service cannot be reached here, so reports are kept and, in development, logged.
export const crashReporter = createLocalCrashReporter((line, value) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.info(line, value);
});
