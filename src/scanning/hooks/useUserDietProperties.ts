import { isDietEmpty } from '@/scanning/model/dietContent';

const properties = { isDietEmpty };

/** Questions about a Quava's content that the tour and the diet overview ask. */
export function useUserDietProperties() {
  return properties;
}
