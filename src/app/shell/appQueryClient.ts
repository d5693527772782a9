import { QueryClient } from '@tanstack/react-query';

// The one server-query cache of the process, with the library's own defaults. It lives in its own module, as
// the store does, so that the app's tests can give each test a cache of its own.
export const queryClient = new QueryClient();
