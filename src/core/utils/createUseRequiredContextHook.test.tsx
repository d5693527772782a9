/*
 * Checks the generated context accessors against two contexts, one with an empty default and one
 * with a filled default. The first must fail wherever no usable value reaches it, and the second
 * must work without a provider.
 */
import { render, renderHook } from '@testing-library/react-native';
import { createContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsoleError } from '../../../test/afterEnv';
import { createUseRequiredContextHook } from './createUseRequiredContextHook';

/**
 * The empty default has no own keys, so reading it outside a provider counts as missing.
 */
const PermissionsContext = createContext<{ camera?: string }>({});
const usePermissionsContext = createUseRequiredContextHook('PermissionsContext', PermissionsContext);

/**
 * One own key is enough to make this default non-empty, even though the value under it is null.
 */
const LocationContext = createContext({ location: null as null | { latitude: number } });
const useLocationContext = createUseRequiredContextHook('LocationContext', LocationContext);

const MESSAGE =
  'PermissionsContext context not found or appears to be empty. Please import PermissionsContextProvider and add it to a component above usePermissionsContext().';

function PermissionsReader() {
  return <Text>{usePermissionsContext().camera}</Text>;
}

describe('createUseRequiredContextHook', () => {
  it.each`
    case                      | wrapper
    ${'without a provider'}   | ${undefined}
    ${'with an empty record'} | ${({ children }: { children: ReactNode }) => <PermissionsContext.Provider value={{}}>{children}</PermissionsContext.Provider>}
    ${'with no value at all'} | ${({ children }: { children: ReactNode }) => <PermissionsContext.Provider value={undefined as never}>{children}</PermissionsContext.Provider>}
  `('fails $case with a message naming the context', ({ wrapper }) => {
    // The render error is also expected on the console, so the expectation is set before
    // rendering.
    expectConsoleError(/PermissionsContext context not found/);
    expect(() => render(<PermissionsReader />, { wrapper })).toThrow(MESSAGE);
  });

  it('returns the provided value', () => {
    const { getByText } = render(
      <PermissionsContext.Provider value={{ camera: 'granted' }}>
        <PermissionsReader />
      </PermissionsContext.Provider>,
    );
    expect(getByText('granted')).toBeOnTheScreen();
  });

  it('yields a non-empty default outside any provider', () => {
    const { result } = renderHook(() => useLocationContext());
    expect(result.current).toEqual({ location: null });
  });

  it('is named after the display name', () => {
    // The name is set explicitly on the function; without that step it would be
    // "useRequiredContext" for every context.
    expect(usePermissionsContext.name).toBe('usePermissionsContext');
  });
});
