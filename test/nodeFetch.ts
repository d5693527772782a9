/** Node's own fetch, for tests run in test/nodeHttpEnvironment.js that talk to a real local server. */
export function nodeFetch(): typeof fetch {
  const found = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
  if (!found) throw new Error('Run this test with the environment test/nodeHttpEnvironment.js');
  return found;
}
