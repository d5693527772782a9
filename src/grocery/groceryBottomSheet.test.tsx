import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FakeFlags } from '../../test/fakes/flags';
import { FlagClientContext } from '@/core/flags/FlagClientContext';
import { setupStore, type AppStore } from '../../test/harness/store';
import { ThunkStatus } from '@/core/constants/enums';
import { DietsService, type Diet } from '@/diets/services/DietsService';
import { fetchAllDietsThunk, type DietsState } from '@/diets/state/dietsSlice';
import { BottomSheet } from '@/ui/bottomSheet/BottomSheet';
import { BottomSheetScreens, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { registerBottomSheetScreen } from '@/ui/bottomSheet/bottomSheetContentRegistry';
import { BottomSheetProvider } from '@/ui/bottomSheet/BottomSheetProvider';
import { useSheetProduct } from '@/ui/bottomSheet/sheetProductContext';
import type { NewBottomSheetStackEntry } from '@/ui/bottomSheet/state/bottomSheetSlice';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';

import type { Product } from './model/product';
import { registerGrocerySheets } from './registerGrocerySheets';
import { QUAVAS_LOAD_ERROR } from './hooks/useCurrentProduct';
import { ProductsService } from './services/ProductsService';

// A stand-in product screen that shows what the sheet host hands it.
function ProbeProductScreen() {
  const { currentProduct, isLoading, loadError, retry } = useSheetProduct();
  return (
    <Text testID="probe" onPress={retry}>
      {isLoading
        ? 'loading'
        : loadError
          ? `error: ${loadError.message}`
          : ((currentProduct as Product | null)?.name ?? 'none')}
    </Text>
  );
}

const undos: (() => void)[] = [];
beforeAll(() => {
  undos.push(
    registerGrocerySheets(),
    registerBottomSheetScreen(BottomSheetScreens.PRODUCT, ProbeProductScreen),
  );
});
afterAll(() => undos.forEach((undo) => undo()));

const originalWarn = console.warn;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes("Couldn't find the scrollable node handle id")) return;
    originalWarn(...args);
  });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = (ms = 1000) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

type Open = ReturnType<typeof useBottomSheetActions>['openBottomSheet'];
function Opener({ expose }: { expose: (open: Open) => void }) {
  const { openBottomSheet } = useBottomSheetActions();
  useEffect(() => expose(openBottomSheet), [expose, openBottomSheet]);
  return null;
}

const diet = (id: number, name: string): Diet => ({ id, name, dietIngredients: [] });

function renderSheet(preloaded: Parameters<typeof setupStore>[0] = {}) {
  const store: AppStore = setupStore(preloaded);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const flagClient = new FakeFlags().createClient('client-test', {});
  let open!: Open;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { left: 0, right: 0, top: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <FlagClientContext.Provider value={{ client: flagClient, loadingStatus: 'Ready', revision: 1 }}>
            <BottomSheetProvider>
              <Opener expose={(next) => (open = next)} />
              <BottomSheet />
            </BottomSheetProvider>
          </FlagClientContext.Provider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  }
  settle();
  return {
    store,
    open: (entry: NewBottomSheetStackEntry) => {
      act(() => open(entry));
      settle();
    },
  };
}

describe('"Food categories" sheet', () => {
  it('chooses a category, clearing its subcategories, and closes', () => {
    const pork = { label: 'Pork', value: 'pork', category: 'meetAndSeafood' };
    const { store, open } = renderSheet({
      grocery: {
        searchQuery: '',
        selectedCategory: { label: 'Meat & Seafood', value: 'meetAndSeafood' },
        selectedSubcategories: [pork],
        hasAcknowledgedSearchFilter: false,
      },
    });
    open({ screen: BottomSheetScreens.CATEGORY_FILTERS });

    expect(screen.getByText('Food categories')).toBeTruthy();
    const selected = screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.testID);
    expect(selected).toEqual(['category-filter-meetAndSeafood']);
    expect(screen.getAllByRole('radio')).toHaveLength(15);

    // Pressing the chosen category again keeps it and drops the subcategories.
    fireEvent.press(screen.getByText('Meat & Seafood'));
    settle();
    expect(store.getState().grocery).toMatchObject({
      selectedCategory: { label: 'Meat & Seafood', value: 'meetAndSeafood' },
      selectedSubcategories: null,
    });
    expect(store.getState().bottomSheet.screenStack).toEqual([]);

    open({ screen: BottomSheetScreens.CATEGORY_FILTERS });
    fireEvent.press(screen.getByText('All categories'));
    settle();
    expect(store.getState().grocery.selectedCategory).toBeNull();
  });
});

describe('the sheet product', () => {
  const oats: Product = { id: 4, name: 'Oat Clusters', ratedComponents: [] };
  const diets = (): DietsState => ({
    diets: [diet(1, 'Mine'), diet(2, 'Kid')],
    fetchAllDietsThunkStatus: ThunkStatus.SUCCESS,
    resetIngredientsThunkStatus: ThunkStatus.EMPTY,
    submitDietThunkStatus: ThunkStatus.EMPTY,
  });

  it('loads by barcode for the entry Quavas, with the barcode type of a scan only', async () => {
    const byBarcode = jest.spyOn(ProductsService, 'getProductDetails').mockResolvedValue(oats);
    const { open } = renderSheet({ diets: diets() });
    open({
      screen: BottomSheetScreens.PRODUCT,
      params: { origin: ProductScreenOrigin.SCAN, barcode: '0123', scannedUpcType: 'ean13', dietIds: [2, 9] },
    });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Oat Clusters'));
    expect(byBarcode).toHaveBeenCalledWith([2], '0123', 'ean13');

    open({
      screen: BottomSheetScreens.PRODUCT,
      params: {
        origin: ProductScreenOrigin.SEARCH,
        barcode: '0456',
        scannedUpcType: 'ean13',
        dietIds: [1, 2],
      },
    });
    await waitFor(() => expect(byBarcode).toHaveBeenCalledTimes(2));
    expect(byBarcode).toHaveBeenLastCalledWith([1, 2], '0456', undefined);
  });

  it('asks nothing while the entry names none of the Quavas', () => {
    const byId = jest.spyOn(ProductsService, 'getProductById');
    const { open } = renderSheet({ diets: diets() });
    open({
      screen: BottomSheetScreens.PRODUCT,
      params: { origin: ProductScreenOrigin.SAVED, id: 4, dietIds: [7] },
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    expect(byId).not.toHaveBeenCalled();
  });

  it('opened before the Quavas are known, waits for them and rates for the current choice', async () => {
    const byId = jest.spyOn(ProductsService, 'getProductById').mockResolvedValue(oats);
    let arrive!: (diets: Diet[]) => void;
    jest.spyOn(DietsService, 'getDiets').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const { open, store } = renderSheet({
      diets: { ...diets(), diets: undefined, fetchAllDietsThunkStatus: ThunkStatus.EMPTY },
    });
    act(() => {
      void store.dispatch(fetchAllDietsThunk());
    });
    open({
      screen: BottomSheetScreens.PRODUCT,
      params: { origin: ProductScreenOrigin.SEARCH, id: 4, dietIds: [] },
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    expect(byId).not.toHaveBeenCalled();

    await act(async () => {
      arrive([diet(1, 'Mine'), diet(2, 'Kid')]);
      await Promise.resolve();
    });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Oat Clusters'));
    expect(byId).toHaveBeenCalledWith([1, 2], 4);
  });

  it('says so when the Quavas failed to load, and a retry loads them and then the product', async () => {
    jest.spyOn(ProductsService, 'getProductById').mockResolvedValue(oats);
    const getDiets = jest.spyOn(DietsService, 'getDiets').mockResolvedValue([diet(1, 'Mine')]);
    const { open } = renderSheet({
      diets: { ...diets(), diets: undefined, fetchAllDietsThunkStatus: ThunkStatus.ERROR },
    });
    open({
      screen: BottomSheetScreens.PRODUCT,
      params: { origin: ProductScreenOrigin.SEARCH, id: 4, dietIds: [1] },
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(`error: ${QUAVAS_LOAD_ERROR}`);

    fireEvent.press(screen.getByTestId('probe'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Oat Clusters'));
    expect(getDiets).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load as an error that a retry clears, not as a missing product', async () => {
    const byId = jest
      .spyOn(ProductsService, 'getProductById')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(oats);
    const { open } = renderSheet({ diets: diets() });
    open({
      screen: BottomSheetScreens.PRODUCT,
      params: { origin: ProductScreenOrigin.SAVED, id: 4, dietIds: [1] },
    });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('error: Network Error'));

    fireEvent.press(screen.getByTestId('probe'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Oat Clusters'));
    expect(byId).toHaveBeenCalledTimes(2);
    expect(byId).toHaveBeenLastCalledWith([1], 4);
  });
});
