/*
 * Checks when and how often the review step calls storeReview.requestReview, using fake timers and
 * a spy. The delay is fed in through a fake flag client, so the tests cover both a missing and a
 * given remote value. Further cases mount the step twice and let the request fail.
 */
import { act, screen } from '@testing-library/react-native';

import { storeReview } from '@/platform/storeReview/storeReview';
import { FakeFlags } from '../../../../test/fakes/flags';
import { renderWithProviders } from '../../../../test/render';

import { ProfileCreationLeaveReviewContent } from './ProfileCreationLeaveReviewContent';

beforeEach(() => jest.useFakeTimers());
// Spies sit on the shared storeReview object, so without restoring them the calls of one test
// would count in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaving out the delay sends empty layers, which makes the step use its built-in value. The flags
 * are received before rendering, so they are in place for the first render.
 */
function renderStep(reviewPromptDelay?: number) {
  const flagClient = new FakeFlags().createClient('client-test', {});
  flagClient.receiveValues({
    layers: reviewPromptDelay === undefined ? {} : { 'onboarding-request-review': { reviewPromptDelay } },
  });
  return renderWithProviders(<ProfileCreationLeaveReviewContent />, { flagClient });
}

describe('ProfileCreationLeaveReviewContent', () => {
  it('asks for the store review at once with the built-in delay, and only once', () => {
    const request = jest.spyOn(storeReview, 'requestReview');
    renderStep();
    expect(screen.getByText('Mind leaving a review?')).toBeTruthy();
    expect(screen.getByText('1 million users')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('waits for the first tick at or after the remote delay', () => {
    const request = jest.spyOn(storeReview, 'requestReview');
    renderStep(5000);
    // 4800 ms is still short of the 5000 ms delay. The next 300 ms goes beyond it and leaves room
    // for the tick that follows.
    act(() => jest.advanceTimersByTime(4800));
    expect(request).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(request).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('asks again when the step is shown anew', () => {
    const request = jest.spyOn(storeReview, 'requestReview');
    // Unmounting first gives two separate showings, so the limit of one request holds per mount.
    renderStep().unmount();
    renderStep();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('does not fail when the store refuses', () => {
    // The rejected promise stands for a failing store call; the step's text must still be there
    // afterwards.
    jest.spyOn(storeReview, 'requestReview').mockRejectedValue(new Error('no store'));
    renderStep();
    expect(screen.getByText('Mind leaving a review?')).toBeTruthy();
  });
});
