import { QueryClient } from '@tanstack/react-query';

import { retryUnlessNotFound } from '@/core/api/notFound';

/**
 * The one server-query cache of the process, with the library's own defaults, except that a 404 is not asked
 * again: a restaurant or review that does not exist is said at once. It lives in its own module, as the
 * store does, so that the app's tests can give each test a cache of its own.
 */
export const queryClient = new QueryClient({ defaultOptions: { queries: { retry: retryUnlessNotFound } } });
