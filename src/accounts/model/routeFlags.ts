import type { RouteFlag } from '@/app/navigation/routes';

/** Links deliver flags as text, so any non-empty text counts as set ("false" included); false does not. */
export function isRouteFlagSet(flag: RouteFlag | undefined | null): boolean {
  return flag === true || (typeof flag === 'string' && flag.length > 0);
}
