/*
 * Tests the condition list hook with the service stubbed: the order of its data, its freshness
 * after loading, and that disabling it prevents the request. The stub is renewed before each test
 * and removed after it, so call counts start from zero.
 */
import { waitFor } from '@testing-library/react-native';

import { DEFAULT_ALLOW_STALE_TIME } from '@/core/api/staleTimes';
import type { MedicalCondition } from '@/diets/model/medicalCondition';
import { MedicalConditionsService } from '@/diets/services/MedicalConditionsService';
import { renderHookWithProviders } from '../../../test/render';

import { medicalConditionQueryKeys } from './medicalConditionQueryKeys';
import { useMedicalConditionsQuery } from './useMedicalConditionsQuery';

const condition = (id: number, name: string): MedicalCondition => ({ id, name, options: [] });

let fetchAll: jest.SpyInstance;
beforeEach(() => {
  // Deliberately out of order, with a digit first and two names that differ only in case.
  fetchAll = jest
    .spyOn(MedicalConditionsService, 'fetchAllMedicalConditions')
    .mockResolvedValue([
      condition(1, '10 tips'),
      condition(2, 'Gout'),
      condition(3, 'celiac'),
      condition(4, 'Celiac'),
    ]);
});
afterEach(() => fetchAll.mockRestore());

/**
 * Leaving out the argument passes undefined, which selects the hook's default of enabled.
 */
function setup(enabled?: boolean) {
  const { queryClient: client, ...hook } = renderHookWithProviders(() => useMedicalConditionsQuery(enabled));
  return { client, ...hook };
}

describe('useMedicalConditionsQuery', () => {
  it('sorts by name, capitals before lower case and names beginning with a digit last', async () => {
    const { client, result } = setup();
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Plain character order would put "10 tips" first, since digits precede letters; the
    // comparison moves it to the end.
    expect(result.current.data?.map((entry) => entry.name)).toEqual(['Celiac', 'Gout', 'celiac', '10 tips']);

    const query = client.getQueryCache().find({ queryKey: medicalConditionQueryKeys.all });
    expect(query?.options).toMatchObject({ staleTime: DEFAULT_ALLOW_STALE_TIME });
    // Just loaded and within its stale time, so another mount would reuse it.
    expect(query?.isStale()).toBe(false);
  });

  it('asks nothing while disabled', () => {
    const { result } = setup(false);
    // A disabled query without data stays pending, so the fetch status is what shows that nothing
    // is running.
    expect(result.current.fetchStatus).toBe('idle');
    expect(fetchAll).not.toHaveBeenCalled();
  });
});
