/**
 * The rating engine: pure functions that rate an item's ingredient and allergen statements for a
 * Quava. The rule itself is written at the top of engine.ts and in server/README.md.
 */
export * from './engine';
export { IngredientMatcher, normalizePhrase } from './matcher';
export { parseStatement, printStatement } from './statement';
export * from './types';
