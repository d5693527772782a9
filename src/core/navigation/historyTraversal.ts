/** Native builds have no browser history: no removal ever comes from a history traversal. */
export function takeHistoryTraversal(): boolean {
  return false;
}
