/** Checks on what the server sends, so that one malformed record cannot break a screen. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const isPositiveId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** A product record can be shown, opened and saved only with its id. */
export const hasProductId = <T extends { id: number }>(value: unknown): value is T =>
  isRecord(value) && isPositiveId(value.id);
