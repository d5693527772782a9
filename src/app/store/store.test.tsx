/*
 * Drives the real store and its migrations over the key-value storage and checks what survives
 * from one launch to the next. A launch is a fresh store and persistor over the same storage, so a
 * test puts a record there, either raw, through writeRecord or by flushing an earlier store, then
 * launches and compares slices. Restored state can be read only once the persistor has
 * bootstrapped, which launch waits for; tests that look at the restore itself call makeStore
 * directly. The last block runs the migration runner alone, on made-up steps and without a store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { expectConsoleError } from '../../../test/afterEnv';
import { FoodRating, SNAP_POINTS, ThunkStatus } from '@/core/constants/enums';
import { setIsOnScanScreen } from '@/scanning/state/homeTabsSlice';
import { runPersistMigrations, type PersistedRecord } from '@/app/store/persistMigrations';
import { useMultipleQuavasSelector } from '@/diets/hooks/useDietsSelectors';
import { useHomeTabsSelector } from '@/scanning/hooks/useScanningSelectors';
import { Slices } from '@/core/store/slices';
import { fetchAllDietsThunk } from '@/diets/state/dietsSlice';
import type { Diet } from '@/diets/model/diet';
import { makeStore, PERSISTED_SLICES, reducer, type AppStore } from '@/app/store/store';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';

/**
 * redux-persist's prefix "persist:" joined to PERSIST_KEY. It is written out here, so renaming the
 * key in the store makes these tests miss the record, just as an installed app would.
 */
const RECORD_KEY = 'persist:root';
/**
 * Comes from the bare reducer, not the persisted one, so it has no _persist key; compare it with
 * slicesOf(store), not with the whole state.
 */
const initialState = reducer(undefined, { type: '' });

/**
 * Resolves when redux-persist has finished its restore, whether or not a record was found. The
 * flag is looked at once before subscribing, because a subscription only reports later changes.
 */
function waitForBootstrap(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/**
 * One start of the app: a new store over whatever the storage holds, returned after the restore.
 * Options are spread after the zero timeout, so a test can override it.
 */
async function launch(options: Parameters<typeof makeStore>[0] = {}) {
  const { store, persistor } = makeStore({ persistTimeoutMs: 0, ...options });
  await waitForBootstrap(persistor);
  return { store, persistor };
}

/**
 * Drops the _persist entry that redux-persist adds to the state, so the rest can be compared with
 * initialState.
 */
function slicesOf(store: AppStore) {
  const { _persist, ...slices } = store.getState();
  return slices;
}

/** Writes a record the way redux-persist lays it out: each slice as its own JSON text inside one JSON object. */
function writeRecord(slices: Record<string, unknown>, version = 1) {
  // Both levels are encoded: { user: { uid: 'a' } } becomes a JSON object whose user value is the
  // text {"uid":"a"}. The default version 1 lies below the store's 2, so the step to 2 runs on
  // restore.
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version, rehydrated: true });
  return keyValueStorage.setItem(RECORD_KEY, JSON.stringify(record));
}

async function readRecord(): Promise<Record<string, unknown>> {
  const raw = await keyValueStorage.getItem(RECORD_KEY);
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

const diet = (id: number, name: string) => ({
  id,
  name,
  avatarId: 3,
  lastUpdatedAt: '2024-11-02T08:30:00.000Z',
  dietDietTemplates: [
    {
      dietTemplate: { id: 14, key: 'peanut', categories: [{ id: 2, type: { name: 'allergen' } }] },
      severity: { id: 1 },
      isCrossContactSafe: false,
    },
  ],
  dietIngredients: [{ ingredient: { id: 5521 }, rating: 'nonCompliant' }],
});

// A record as an earlier build wrote it: all six persisted slices, `diets` from before its submit status
// and `guidedTour` from before two of its tooltip flags, plus slices that are no longer persisted.
const oldFullRecord = {
  diets: {
    diets: [diet(812, 'dana'), diet(813, 'kids')],
    fetchAllDietsThunkStatus: 'success',
    resetIngredientsThunkStatus: 'empty',
  },
  guidedTour: {
    enabled: false,
    complete: true,
    currentStep: 5,
    guidedTourVariant: 'default',
    hasSeenRestaurantsRatingTooltip: true,
    hasSeenRestaurantCardTooltip: false,
    hasSeenVerifiedAttributesTooltip: true,
  },
  multipleQuavas: { selectedDietIds: [812, 813], singleSelectionDietId: 813 },
  productRatingBreakdownSlice: {
    productRatingBreakdownActiveKey: 'Allergens',
    productRatingBreakdownBladeActiveProductId: 40211,
  },
  settings: { searchRatingFilters: ['compliant', 'maybeCompliant'] },
  user: {
    uid: 'u-7Hq2xk',
    email: 'dana@example.com',
    creationTime: '2024-03-02T10:15:00.000Z',
    displayName: 'Dana',
  },
  grocery: { searchQuery: 'oat milk', selectedCategory: null, selectedSubcategories: null },
  product: { productCodeImage: 'iVBORw0KGgo=' },
  scanHistory: { recentProducts: [{ id: 1, name: 'Oat Milk', scannedAt: '2024-11-01' }], cursor: 'c2' },
};

describe('store', () => {
  it('starts every slice at its initial state on first launch, under the registry keys', async () => {
    const { store } = await launch();

    expect(Object.keys(slicesOf(store))).toEqual([
      'bottomSheetPosition',
      'bottomSheet',
      'dietIngredients',
      'diets',
      'grocery',
      'guidedTour',
      'homeTabs',
      'multipleQuavas',
      'productLists',
      'productRatingBreakdownSlice',
      'product',
      'profileCreation',
      'restaurantChains',
      'restaurantReviewLikes',
      'restaurantsSearch',
      'scanHistory',
      'selectedIngredient',
      'settings',
      'user',
    ]);
    // As sets, so order does not count: this fails when a registry key has no reducer or a reducer
    // has no registry key.
    expect(new Set(Object.keys(slicesOf(store)))).toEqual(new Set(Object.values(Slices)));
    expect(slicesOf(store)).toEqual(initialState);
    // initialState comes from the same reducers, so the comparison above would still pass after an
    // initial value changed. These literal checks pin a few of them.
    const state = store.getState();
    expect(state.homeTabs.isOnScanScreen).toBe(false);
    expect(state.settings.searchRatingFilters).toEqual([FoodRating.COMPLIANT]);
    expect(state.diets.fetchAllDietsThunkStatus).toBe(ThunkStatus.EMPTY);
    expect(state.bottomSheetPosition.positionTrace.currentPosition).toBe(SNAP_POINTS.CLOSED);
    expect(state.guidedTour).toMatchObject({ enabled: true, complete: false, currentStep: 1 });
  });

  it('writes the persisted slices under "root" version 2 and restores only them on the next launch', async () => {
    // Grocery is not in PERSISTED_SLICES and gets a value here to show that it is lost. The empty
    // filter differs from the initial one, so its return cannot be mistaken for a default.
    const first = await launch({
      preloadedState: {
        multipleQuavas: { selectedDietIds: [812], singleSelectionDietId: 812 },
        settings: { searchRatingFilters: [] },
        grocery: { ...initialState.grocery, searchQuery: 'granola' },
      },
    });
    first.store.dispatch(setIsOnScanScreen(true));
    // redux-persist writes in the background, key by key; flush finishes the write so the record
    // can be read.
    await first.persistor.flush();

    const record = await readRecord();
    expect(Object.keys(record).sort()).toEqual([...PERSISTED_SLICES, '_persist'].sort());
    expect(record._persist).toEqual({ version: 2, rehydrated: true });
    expect(record.multipleQuavas).toEqual({ selectedDietIds: [812], singleSelectionDietId: 812 });

    const { store } = await launch();
    expect(store.getState().multipleQuavas).toEqual({ selectedDietIds: [812], singleSelectionDietId: 812 });
    // An empty filter is the user's own choice and comes back as it was.
    expect(store.getState().settings.searchRatingFilters).toEqual([]);
    expect(store.getState().grocery).toEqual(initialState.grocery);
    expect(store.getState().homeTabs.isOnScanScreen).toBe(false);
  });

  it('restores an old, full record before anything renders, filling in fields added since', async () => {
    await writeRecord(oldFullRecord);
    // makeStore and not launch: the restore must still be under way when rendering starts, or the
    // gate would have nothing to hold back.
    const { store, persistor } = makeStore({ persistTimeoutMs: 0 });
    const selectionsSeen: unknown[] = [];
    function Probe() {
      const multipleQuavas = useMultipleQuavasSelector((state) => state);
      const homeTabs = useHomeTabsSelector((state) => state);
      // Keeps the value of every render, so a render with the initial state, however brief, would
      // show up as the first entry.
      selectionsSeen.push(multipleQuavas);
      return (
        <Text>{`${multipleQuavas.selectedDietIds.join(',')} scan:${String(homeTabs.isOnScanScreen)}`}</Text>
      );
    }

    render(
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <Probe />
        </PersistGate>
      </Provider>,
    );

    expect(await screen.findByText('812,813 scan:false')).toBeTruthy();
    expect(selectionsSeen[0]).toEqual({ selectedDietIds: [812, 813], singleSelectionDietId: 813 });

    // The record is at version 1, so step 2 first cuts diets down to its list; the fill-in then
    // lays that over the initial slice, which brings back the three statuses as EMPTY.
    const state = store.getState();
    // The Quavas come back; last launch's statuses do not, so readiness waits for this launch's load.
    expect(state.diets).toEqual({
      diets: oldFullRecord.diets.diets,
      fetchAllDietsThunkStatus: ThunkStatus.EMPTY,
      resetIngredientsThunkStatus: ThunkStatus.EMPTY,
      submitDietThunkStatus: ThunkStatus.EMPTY,
    });
    // Stored fields win over initial ones, such as enabled, which is false here but true
    // initially. The two flags the old record lacks take their initial false.
    expect(state.guidedTour).toEqual({
      ...oldFullRecord.guidedTour,
      hasSeenRestaurantFiltersToolTip: false,
      hasSeenRestaurantCardReviewTooltip: false,
    });
    expect(state.productRatingBreakdownSlice).toEqual(oldFullRecord.productRatingBreakdownSlice);
    expect(state.settings).toEqual(oldFullRecord.settings);
    expect(state.user).toEqual(oldFullRecord.user);
    // Slices outside the persisted set start empty whatever an old record holds.
    expect(state.grocery).toEqual(initialState.grocery);
    expect(state.product).toEqual(initialState.product);
    expect(state.scanHistory).toEqual(initialState.scanHistory);

    // The selector hook redraws its caller on a change of its slice.
    act(() => {
      store.dispatch(setIsOnScanScreen(true));
    });
    expect(screen.getByText('812,813 scan:true')).toBeTruthy();

    // The record is written back in the current shape.
    await persistor.flush();
    const record = await readRecord();
    expect(record.guidedTour).toEqual(state.guidedTour);
    // The statuses are missing because the store's diets transform strips them on every write.
    expect(record.diets).toEqual({ diets: oldFullRecord.diets.diets });
    expect(record.grocery).toBeUndefined();
  });

  it('keeps the Quavas across a launch without their statuses', async () => {
    const quavas = oldFullRecord.diets.diets as unknown as Diet[];
    const first = await launch();
    // Dispatches the thunk's own actions by hand, with one request id for the pair, so the reducer
    // runs as after a load but no request is made.
    first.store.dispatch(fetchAllDietsThunk.pending('load-1'));
    first.store.dispatch(fetchAllDietsThunk.fulfilled({ diets: quavas }, 'load-1'));
    expect(first.store.getState().diets.fetchAllDietsThunkStatus).toBe(ThunkStatus.SUCCESS);
    await first.persistor.flush();
    expect((await readRecord()).diets).toEqual({ diets: quavas });

    const { store } = await launch();
    expect(store.getState().diets).toEqual({ ...initialState.diets, diets: quavas });
  });

  it('restores a record whatever version it carries', async () => {
    // -1 is redux-persist's default version, 0 is older than the step to 2, and 7 is newer than
    // the store. At 7 no numbered step applies, since 2 > 7 is false, yet the fill-in still runs.
    for (const version of [-1, 0, 7]) {
      await writeRecord({ user: oldFullRecord.user }, version);
      const { store } = await launch();
      expect(store.getState().user).toEqual(oldFullRecord.user);
    }
  });

  describe('a damaged record', () => {
    const { multipleQuavas } = oldFullRecord;

    // The first text breaks off inside a string, so the outer parse throws. The other three parse,
    // but to null, a list and a text, which isPlainObject turns away.
    it.each([
      ['not JSON', '{"multipleQuavas":"{\\"selectedDietIds'],
      ['JSON null', 'null'],
      ['a JSON list', '[1,2,3]'],
      ['a JSON text', '"root"'],
    ])('that is %s leaves every slice at its initial state', async (_label, stored) => {
      await keyValueStorage.setItem(RECORD_KEY, stored);
      const { store, persistor } = await launch();
      expect(slicesOf(store)).toEqual(initialState);

      // The next write replaces the damage with a readable record.
      await persistor.flush();
      expect((await readRecord()).multipleQuavas).toEqual(initialState.multipleQuavas);
    });

    it.each([
      ['a number', 42],
      ['a list', [812]],
      ['null', null],
      ['a text', 'compliant'],
    ])(
      'falls back to the initial state for a slice stored as %s and keeps the others',
      async (_label, value) => {
        // These values are valid JSON, so readPersistedRecord lets them pass and the fallback
        // happens later, in fillInPersistedSlices.
        await writeRecord({ multipleQuavas, settings: value, guidedTour: value });
        const { store } = await launch();
        expect(store.getState().multipleQuavas).toEqual(multipleQuavas);
        expect(store.getState().settings).toEqual(initialState.settings);
        expect(store.getState().guidedTour).toEqual(initialState.guidedTour);
      },
    );

    it('drops a slice whose text cannot be decoded and unknown keys, keeping the rest', async () => {
      // Built by hand because each entry fails differently: settings is a text that does not
      // parse, user is an object where a text is expected, and legacySlice decodes but is not a
      // persisted slice, so the fill-in drops it.
      await keyValueStorage.setItem(
        RECORD_KEY,
        JSON.stringify({
          multipleQuavas: JSON.stringify(multipleQuavas),
          settings: '{"searchRatingFilters":[',
          user: { uid: 'not-a-text' },
          legacySlice: JSON.stringify({ anything: true }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
      const { store } = await launch();
      expect(store.getState().multipleQuavas).toEqual(multipleQuavas);
      expect(store.getState().settings).toEqual(initialState.settings);
      expect(store.getState().user).toEqual(initialState.user);
      expect(store.getState()).not.toHaveProperty('legacySlice');
    });
  });

  it('waits for a slow device store instead of timing out and overwriting the record', async () => {
    await writeRecord({ multipleQuavas: oldFullRecord.multipleQuavas });
    const stored = await keyValueStorage.getItem(RECORD_KEY);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    // 8000 ms lies past redux-persist's own default timeout of 5000 ms, so a store relying on that
    // default would give up before the answer arrives.
    const getItem = jest
      .spyOn(keyValueStorage, 'getItem')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(stored), 8000)));
    try {
      // No options, so the store's default timeout is what gets tested. launch would set its own
      // and wait for a bootstrap that cannot come while the clock stands still.
      const { store, persistor } = makeStore();
      // One millisecond short of the answer: still waiting, not timed out. The next millisecond
      // delivers the record.
      await jest.advanceTimersByTimeAsync(7999);
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().multipleQuavas).toEqual(oldFullRecord.multipleQuavas);
      await persistor.flush();
    } finally {
      // In finally, so that a failed check does not leave the slow getItem and the faked clock to
      // the tests that follow.
      getItem.mockRestore();
      jest.useRealTimers();
    }
    expect((await readRecord()).multipleQuavas).toEqual(oldFullRecord.multipleQuavas);
  });

  it('reports non-serialisable action contents without rejecting them', async () => {
    const { store } = await launch();
    expectConsoleError(/non-serializable value was detected in an action/);
    // A function is not serialisable and this action type is not among the ignored ones, so the
    // check logs an error, but the action still goes through.
    expect(() => store.dispatch({ type: 'test/withCallback', payload: () => undefined })).not.toThrow();
  });
});

describe('runPersistMigrations', () => {
  const record = (version: number, steps: string[] = []): PersistedRecord =>
    ({ _persist: { version, rehydrated: true }, steps }) as PersistedRecord;
  // Appends its name to the record, so the list shows which steps ran and in what order.
  const step = (name: string) => (state: PersistedRecord) =>
    ({ ...state, steps: [...(state.steps as string[]), name] }) as PersistedRecord;
  const migrations = { 1: step('to 1'), 2: step('to 2'), 3: step('to 3') };

  it.each([
    ['runs the steps above the record version, in order', record(1), 3, ['to 2', 'to 3']],
    [
      'runs every step for a record without a version',
      { steps: [] } as unknown as PersistedRecord,
      3,
      ['to 1', 'to 2', 'to 3'],
    ],
    ['runs nothing for a current record', record(3), 3, []],
    ['runs nothing for a record newer than the store', record(5), 3, []],
    ['stops at the current version', record(0), 2, ['to 1', 'to 2']],
  ])('%s', (_label, input, currentVersion, expected) => {
    // With record version 1 and current version 3, step 1 is not above 1 and is dropped, leaving 2
    // and 3. A record without _persist counts as version -1, so all three run.
    expect(runPersistMigrations(input, currentVersion, migrations).steps).toEqual(expected);
  });
});
