import { LogBox } from 'react-native';

// Known warnings of the toolkit's development mode; release behaviour does not depend on them.
export const IGNORED_DEVELOPMENT_WARNINGS = [
  "[react-native-gesture-handler] Seems like you're using an old API with gesture components",
  'Warning: Encountered two children',
  'Warning: Each child in a list',
  'A non-serializable value was detected',
  'ViewPropTypes will be removed',
  'EventEmitter.removeListener',
];

export function quietDevelopmentWarnings(): void {
  LogBox.ignoreLogs(IGNORED_DEVELOPMENT_WARNINGS);
}
