/*
 * Runs the finishing step against a fake clock, with the product count service spied on and
 * haptics and crash reports captured by fakes. Each test sets the service's reply, renders the
 * step through one helper and moves time on in small slices, checking what is on screen between
 * them. Together they cover the normal timetable, a failed count, a Quava that avoids nothing, and
 * a flush that ends late or not at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProductsService } from '@/products/services/ProductsService';
import type { Diet } from '@/diets/model/diet';
import { ProfileCreationContext } from '@/profile_creation/state/ProfileCreationContext';
import { profileCreationFlushIngredientsUpdateThunk } from '@/profile_creation/state/profileCreationSlice';

import { fakeCrashReporter } from '../../../../test/fakes/crash';
import { fakeHaptics } from '../../../../test/fakes/haptics';
import { bareDiet } from '../../../../test/fixtures/diets';
import { renderWithProviders } from '../../../../test/render';
import { AnimatedLoadingContent, FLUSH_STILL_RUNNING_MESSAGE } from './AnimatedLoadingContent';

let fetchCounts: jest.SpyInstance;

beforeEach(() => {
  // Must come before rendering, so that the step's timers are created on the fake clock.
  jest.useFakeTimers();
  fakeHaptics.reset();
  // Emptied in place, because the tests read this same shared array.
  fakeCrashReporter.reports.length = 0;
  fetchCounts = jest.spyOn(ProductsService, 'fetchProductCounts');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Moves the fake clock on in the step's own 300 ms ticks, letting replies and animations land. */
async function advance(ms: number) {
  // Each 100 ms slice has its own async `act`, so promises settle and React renders before the
  // next one. Time moves in whole slices: `advance(250)` would move 300 ms.
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * Only the flush flag is preloaded into the slice, and the context holds nothing but `newDiet`.
 * Without a diet the step still asks for the count.
 */
function renderStep({
  flushing = false,
  flowIncludesRestaurants = false,
  newDiet = undefined as Diet | undefined,
} = {}) {
  const onPressContinue = jest.fn();
  const utils = renderWithProviders(
    <ProfileCreationContext.Provider value={{ newDiet }}>
      <AnimatedLoadingContent
        onPressContinue={onPressContinue}
        flowIncludesRestaurants={flowIncludesRestaurants}
      />
    </ProfileCreationContext.Provider>,
    { preloadedState: { profileCreation: { isFlushingIngredientSelection: flushing } } as never },
  );
  return { ...utils, onPressContinue };
}

describe('AnimatedLoadingContent', () => {
  // The checks fall at 0, 0.6, 3.6, 5.6 and 6.4 s of fake time.
  it('ticks off the checklist, counts the products that fit and is ready after about 6 s', async () => {
    fetchCounts.mockResolvedValue({ compliant: 12345, maybeCompliant: 3, nonCompliant: 4, unknown: 0 });
    const { onPressContinue } = renderStep();
    expect(screen.getByText('Finishing your profile')).toBeTruthy();
    expect(screen.queryByText('Personalizing your barcode scanner')).toBeNull();

    await advance(600);
    expect(screen.getByText('Personalizing your barcode scanner')).toBeTruthy();
    await advance(3000);
    expect(screen.getByText('Generating 2 million+ ingredient insights')).toBeTruthy();
    expect(screen.getByTestId('loading-running-count')).toBeTruthy();
    expect(screen.queryByTestId('confetti-animation')).toBeNull();

    await advance(2000);
    // Matches one whole string, which is drawn only after the count-up has ended; until then the
    // sentence is split around the running number.
    expect(screen.getByText('Identifying 12,345 products you can eat')).toBeTruthy();
    await advance(800);
    expect(screen.getByText('Your profile is ready!')).toBeTruthy();
    expect(screen.getByTestId('confetti-animation')).toBeTruthy();
    expect(fakeHaptics.notifications).toEqual(['success']);

    fireEvent.press(screen.getByText('Continue'));
    expect(onPressContinue).toHaveBeenCalledTimes(1);
    // More ticks after the end must neither repeat the success haptic nor fetch the count again.
    await advance(3000);
    expect(fakeHaptics.notifications).toHaveLength(1);
    expect(fetchCounts).toHaveBeenCalledTimes(1);
  });

  it('reads without a number when the count fails, and names restaurants in a restaurant flow', async () => {
    // The rejection is caught inside the step, so the checklist line keeps its plain text and the
    // timetable runs on.
    fetchCounts.mockRejectedValue(new Error('offline'));
    renderStep({ flowIncludesRestaurants: true });
    await advance(3600);
    expect(screen.getByText('Finding restaurants for you')).toBeTruthy();
    expect(screen.getByText('Identifying products you can eat')).toBeTruthy();
    await advance(2400);
    expect(screen.getByText('Your profile is ready!')).toBeTruthy();
  });

  it('counts nothing for a Quava that avoids nothing', async () => {
    fetchCounts.mockResolvedValue({ compliant: 189 });
    // Empty templates, and no ingredients on the diet, make it one that avoids nothing.
    renderStep({ newDiet: { ...bareDiet(3, 'Open'), dietDietTemplates: [] } });
    await advance(6000);
    expect(screen.getByText('Your profile is ready!')).toBeTruthy();
    expect(screen.getByText('Identifying products you can eat')).toBeTruthy();
    expect(fetchCounts).not.toHaveBeenCalled();
  });

  it('waits for a running flush before counting and finishing', async () => {
    fetchCounts.mockResolvedValue({ compliant: 40 });
    const { store } = renderStep({ flushing: true });
    // 12 s is well past the usual finish, yet still within the time the step is willing to wait
    // for a flush.
    await advance(12_000);
    expect(screen.getByText('Finishing your profile')).toBeTruthy();
    expect(screen.getByText('Identifying products you can eat')).toBeTruthy();
    expect(fetchCounts).not.toHaveBeenCalled();

    // Ends the flush through the reducer alone, without running the thunk.
    await act(async () => {
      store.dispatch({ type: profileCreationFlushIngredientsUpdateThunk.fulfilled.type });
    });
    await advance(900);
    expect(fetchCounts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your profile is ready!')).toBeTruthy();
    expect(screen.getByText('Identifying 40 products you can eat')).toBeTruthy();
  });

  it('stops waiting for a flush that never ends and tells the user', async () => {
    fetchCounts.mockResolvedValue({ compliant: 40 });
    renderStep({ flushing: true });
    // Brackets the waiting limit: no message at 14.7 s, but one by 15.9 s.
    await advance(14_700);
    expect(screen.queryByText(FLUSH_STILL_RUNNING_MESSAGE)).toBeNull();
    await advance(1200);
    expect(screen.getByText(FLUSH_STILL_RUNNING_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Your profile is ready!')).toBeTruthy();
    // The list must hold exactly one report, so this also shows that later ticks do not report
    // again. `pendingRatings` is 0 because the context carries no ingredients.
    expect(fakeCrashReporter.reports.map((report) => report.event.extra)).toEqual([
      expect.objectContaining({ pendingRatings: 0 }),
    ]);
  });
});
