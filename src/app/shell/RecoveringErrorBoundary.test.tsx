/*
 * Shows the recovery path end to end: a wrongly shaped cache entry breaks a screen, the boundary
 * replaces it with the failure message, and "Try again" resets the cache so that the query fetches
 * a good answer. A sibling outside the boundary must survive throughout.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestQueryClient } from '../../../test/render';
import { RecoveringErrorBoundary } from './RecoveringErrorBoundary';

const KEY = ['names'];

function Names() {
  const { data } = useQuery({ queryKey: KEY, queryFn: async () => ({ names: ['Ana'] }) });
  // Breaks on a cached answer of another shape, as a screen would.
  return data ? <Text>{data.names.join(',')}</Text> : null;
}

describe('RecoveringErrorBoundary', () => {
  // React reports an error caught by a boundary through `console.error`; silencing it keeps the
  // expected failure out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('recovers with "Try again" from a screen broken by what the cache held, keeping its neighbour', async () => {
    const client = createTestQueryClient();
    // An array has no `names`, so `data.names.join` throws on the first render, before any fetch
    // has answered.
    client.setQueryData(KEY, ['not', 'the', 'shape']);
    render(
      <QueryClientProvider client={client}>
        <RecoveringErrorBoundary client={client}>
          <Names />
        </RecoveringErrorBoundary>
        <Text>other tab</Text>
      </QueryClientProvider>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('other tab')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Ana')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
