// Under Jest, `import()` becomes a synchronous require wrapped in a settled thenable, so a screen that the
// app loads lazily draws in the same render as before, and tests need not wait for a chunk.
function settle(run) {
  try {
    return fulfilled(run());
  } catch (error) {
    return rejected(error);
  }
}

function fulfilled(value) {
  // A callback that returns a real promise hands the chain over to it.
  if (value && typeof value.then === 'function') return value;
  return {
    then: (onFulfilled) => (onFulfilled ? settle(() => onFulfilled(value)) : fulfilled(value)),
    catch: () => fulfilled(value),
    finally: (onFinally) => settle(() => (onFinally?.(), value)),
  };
}

function rejected(error) {
  return {
    then: (_onFulfilled, onRejected) => (onRejected ? settle(() => onRejected(error)) : rejected(error)),
    catch: (onRejected) => settle(() => onRejected(error)),
    finally: (onFinally) =>
      settle(() => {
        onFinally?.();
        throw error;
      }),
  };
}

module.exports = (load) => settle(load);
