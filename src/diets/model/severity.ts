import { Severity } from '@/core/constants/enums';

/** How a chosen severity reads wherever it is shown or tagged. */
export function getSeverityTitle(
  severityId: Severity | null | undefined,
  isCrossContactSafe: boolean | null | undefined,
): 'Severe' | 'Intolerance' | 'Preference' {
  if (severityId !== Severity.HIGH) return 'Preference';
  return isCrossContactSafe === false ? 'Severe' : 'Intolerance';
}
