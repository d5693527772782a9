import type { StructuredIngredient } from './types';

/**
 * Splits a printed statement into its tree: items separated by commas or semicolons, bracketed
 * subingredients, and "Label: a, b" lists that run to the end of their sentence. A full stop ends a
 * sentence only before a capital letter or at the end, so "Red No. 40" stays whole. Joining every
 * node's text, brackets and separators gives back the statement.
 */
const CLOSERS: Record<string, string> = { '(': ')', '[': ']', '{': '}' };

interface Cursor {
  text: string;
  pos: number;
}

function isSpace(ch: string | undefined): boolean {
  return ch !== undefined && /\s/.test(ch);
}

function endsSentence(c: Cursor): boolean {
  if (c.text[c.pos] !== '.') return false;
  let next = c.pos + 1;
  while (isSpace(c.text[next])) next += 1;
  const after = c.text[next];
  return after === undefined || (after !== after.toLowerCase() && next > c.pos + 1);
}

function takeSpaces(c: Cursor): string {
  const start = c.pos;
  while (isSpace(c.text[c.pos])) c.pos += 1;
  return c.text.slice(start, c.pos);
}

type Stop = 'closer' | 'sentence' | 'end';

function parseList(
  c: Cursor,
  closer: string | null,
  inLabelList: boolean,
): { nodes: StructuredIngredient[]; stop: Stop } {
  const nodes: StructuredIngredient[] = [];
  takeSpaces(c);
  while (c.pos < c.text.length) {
    let original = '';
    const node: StructuredIngredient = { ingredient: { original: '', extracted: [] } };
    let stop: Stop | null = null;
    while (c.pos < c.text.length) {
      const ch = c.text[c.pos]!;
      if (ch === closer) {
        stop = 'closer';
        break;
      }
      if (ch === ',' || ch === ';') {
        c.pos += 1;
        node.separator = ch + takeSpaces(c);
        break;
      }
      if (endsSentence(c)) {
        if (inLabelList) {
          stop = 'sentence';
          break;
        }
        c.pos += 1;
        node.separator = '.' + takeSpaces(c);
        break;
      }
      const close = CLOSERS[ch];
      if (close && !node.subingredients) {
        const lead = original.match(/\s*$/)?.[0] ?? '';
        original = original.slice(0, original.length - lead.length);
        c.pos += 1;
        const inner = parseList(c, close, false);
        const end = c.text[c.pos] === close ? close : '';
        if (end) c.pos += 1;
        node.subingredients = { delim: { start: lead + ch, end }, ingredients: inner.nodes };
        continue;
      }
      if (ch === ':' && !node.subingredients) {
        c.pos += 1;
        const start = ':' + takeSpaces(c);
        const inner = parseList(c, closer, true);
        node.subingredients = { delim: { start, end: '' }, ingredients: inner.nodes };
        if (inner.stop === 'sentence') {
          c.pos += 1;
          node.separator = '.' + takeSpaces(c);
        } else if (inner.stop === 'closer') {
          stop = 'closer';
        }
        break;
      }
      if (node.subingredients) {
        // Text after a closing bracket belongs to the bracket's end so nothing is lost.
        node.subingredients.delim.end += ch;
      } else {
        original += ch;
      }
      c.pos += 1;
    }
    node.ingredient.original = original.trim();
    if (node.ingredient.original || node.subingredients) nodes.push(node);
    if (stop) return { nodes, stop };
  }
  return { nodes, stop: 'end' };
}

export function parseStatement(text: string): StructuredIngredient[] {
  return parseList({ text: text.trim(), pos: 0 }, null, false).nodes;
}

/** The statement text back from its tree. */
export function printStatement(nodes: readonly StructuredIngredient[]): string {
  return nodes
    .map(
      (node) =>
        node.ingredient.original +
        (node.subingredients
          ? node.subingredients.delim.start +
            printStatement(node.subingredients.ingredients) +
            node.subingredients.delim.end
          : '') +
        (node.separator ?? ''),
    )
    .join('');
}
