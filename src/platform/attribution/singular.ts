import { createLocalSingular } from './localSingular';

// The vendor's service cannot be reached here, so what would be sent is kept and, in development, logged.
export const Singular = createLocalSingular((line, value) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.info(line, value);
});
