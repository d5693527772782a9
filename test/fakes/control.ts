/** What a fake can be told to do on its next calls: wait, or fail with an error. */
export interface FakeControl {
  delayMs: number;
  failures: Map<string, unknown>;
}

export function createControl(): FakeControl {
  return { delayMs: 0, failures: new Map() };
}

export async function applyControl(control: FakeControl, method: string): Promise<void> {
  if (control.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, control.delayMs));
  if (control.failures.has(method)) {
    const error = control.failures.get(method);
    control.failures.delete(method);
    throw error;
  }
}
