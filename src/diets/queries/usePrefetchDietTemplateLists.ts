import { useAuth } from '@/core/auth/AuthContext';
import { useDietTemplatesAsCategoriesQuery } from '@/diets/queries/useDietTemplatesAsCategoriesQuery';
import { useMedicalConditionsQuery } from '@/diets/queries/useMedicalConditionsQuery';

/** Fetches the template and condition lists as soon as someone is signed in, so the wizard finds both cached. */
export function usePrefetchDietTemplateLists(): void {
  const { user } = useAuth();
  useDietTemplatesAsCategoriesQuery(!!user);
  useMedicalConditionsQuery(!!user);
}
