import { NODE_ENV } from '@/core/constants/constants';

/** Writes to the console outside tests, where the output would only be noise. */
export function safeLog(message: string, value?: unknown): void {
  if (NODE_ENV === 'test') return;
  console.log(message, value);
}

/** Writes the message, and the extra data as indented JSON on a second line when given. */
export function safeError(message: string, extra?: unknown): void {
  console.error(message);
  if (extra === undefined) return;
  console.error(toJson(extra));
}

function toJson(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    // Cyclic or otherwise unserialisable data still gets a line rather than a crash.
    return String(value);
  }
}
