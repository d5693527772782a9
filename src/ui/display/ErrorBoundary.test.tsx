/*
 * Drives the boundary through one full cycle: the content throws, the friendly screen appears, the
 * button is pressed and the content draws again. The module-level flag decides whether the content
 * throws, so the test can mend it between two renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let shouldThrow = true;

function Fragile() {
  if (shouldThrow) throw new Error('broken screen');
  return <Text>working screen</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    shouldThrow = true;
    // React logs the caught error itself; the boundary's report is what is checked.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows the friendly screen, reports the error, and its way back draws the content again', () => {
    const onError = jest.fn();
    // The content is mended inside onReset, which the boundary calls as part of the retry. If the
    // flag stayed true, the redraw would throw again and the friendly screen would come back.
    const onReset = jest.fn(() => {
      shouldThrow = false;
    });
    render(
      <ErrorBoundary onError={onError} onReset={onReset}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'broken screen' }),
      expect.any(String),
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('working screen')).toBeTruthy();
  });
});
