import { NODE_ENV } from '@/core/constants/constants';

/** Writes to the console outside tests, where the output would only be noise. */
export function safeLog(message: string, value?: unknown): void {
  if (NODE_ENV === 'test') return;
  console.log(message, value);
}
