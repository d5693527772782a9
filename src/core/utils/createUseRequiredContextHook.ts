import { useContext, type Context } from 'react';

import { QuavaError } from '@/core/errors/QuavaError';

function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return typeof value === 'object' && Reflect.ownKeys(value).length === 0;
}

/**
 * Makes the accessor `use<name>` of a context. It fails when the value is missing or an empty record, which
 * is what a context with an empty default gives outside its provider.
 */
export function createUseRequiredContextHook<T>(name: string, context: Context<T>): () => NonNullable<T> {
  const useRequiredContext = (): NonNullable<T> => {
    const value = useContext(context);
    if (isEmpty(value)) {
      throw new QuavaError(
        `${name} context not found or appears to be empty. Please import ${name}Provider and add it to a component above use${name}().`,
      );
    }
    return value as NonNullable<T>;
  };
  Object.defineProperty(useRequiredContext, 'name', { value: `use${name}` });
  return useRequiredContext;
}
