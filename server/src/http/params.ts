import { AppError } from './errors';

/** Query-string pieces shared by the rated routes. */
export const RATINGS = ['compliant', 'maybeCompliant', 'nonCompliant', 'unknown'] as const;

export const idParam = { type: 'integer', minimum: 1, maximum: 2147483647 } as const;
export const idList = { type: 'array', items: idParam, maxItems: 20 } as const;
export const ratingList = {
  type: 'array',
  items: { type: 'string', enum: [...RATINGS] },
  maxItems: 4,
} as const;
export const cursorParam = { type: 'string', maxLength: 64 } as const;

/** Cursors are "<group>.<id>"; an empty cursor (a null sent as an empty key) means the first page. */
export function parseCursor(cursor: string | undefined): { group: number; id: number } | null {
  if (cursor === undefined || cursor === '') return null;
  const match = /^(\d{1,9})\.(\d{1,10})$/.exec(cursor);
  if (!match) throw new AppError(400, 'querystring/cursor is not a cursor this server gave out');
  return { group: Number(match[1]), id: Number(match[2]) };
}

export function makeCursor(group: number, id: number): string {
  return `${group}.${id}`;
}
