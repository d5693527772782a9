// The browser's back and forward reach the navigator as a `popstate`, which it turns into a reset or a back
// action of its own. A capture listener on window runs before the navigator's, so the screens asked whether
// they may go (`beforeRemove`) can tell such a traversal from the app's own navigation.
let isTraversing = false;

if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    () => {
      isTraversing = true;
      // The navigator handles the event synchronously; anything later is the app's own doing again.
      setTimeout(() => {
        isTraversing = false;
      }, 0);
    },
    { capture: true },
  );
}

/** Whether the removal being asked about comes from the browser's history; answers true once per traversal. */
export function takeHistoryTraversal(): boolean {
  const was = isTraversing;
  isTraversing = false;
  return was;
}
