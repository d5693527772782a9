import { css } from 'styled-components/native';

import { fontFamilies, fontFamilyFallback } from './fontFamily';

export type StyleFragment = ReturnType<typeof css>;

/** Whether a caller's style override is a css fragment rather than a plain style object. */
export const isStyleFragment = (override: unknown): override is StyleFragment => Array.isArray(override);

// Quoted, so that a fallback list with commas stays one value for the native style parser.
const fontFamilyRule = (family: string): StyleFragment => css`
  font-family: '${family}${fontFamilyFallback}';
`;

/** Font fragments: each face is chosen by its family name alone, never by a separate weight. */
export const body = {
  regular: fontFamilyRule(fontFamilies.regular),
  semibold: fontFamilyRule(fontFamilies.semibold),
  bold: fontFamilyRule(fontFamilies.bold),
  strikeThrough: css`
    text-decoration-line: line-through;
  `,
} as const;

export type BodyFont = keyof typeof body;

/** The type scale: font size and line height in points. */
const typeScale = {
  x3l: { fontSize: 56, lineHeight: 64 },
  xl: { fontSize: 40, lineHeight: 48 },
  l: { fontSize: 34, lineHeight: 42 },
  m2l: { fontSize: 30, lineHeight: 38 },
  ml: { fontSize: 26, lineHeight: 32 },
  m: { fontSize: 22, lineHeight: 28 },
  s: { fontSize: 18, lineHeight: 24 },
  xs: { fontSize: 16, lineHeight: 24 },
  x2s: { fontSize: 14, lineHeight: 22 },
  x3s: { fontSize: 12, lineHeight: 16 },
  x4s: { fontSize: 10, lineHeight: 12 },
} as const;

export interface TextStyleDefinition {
  font: StyleFragment;
  fontSize: number;
  lineHeight: number;
}

const define = (
  font: StyleFragment,
  size: { fontSize: number; lineHeight: number },
): TextStyleDefinition => ({
  font,
  fontSize: size.fontSize,
  lineHeight: size.lineHeight,
});

// Names ending in Bold use the semibold face: the bold face is kept for emphasis outside the scale.
export const textStyleDefinitions = {
  titleEmoji: define(body.semibold, typeScale.x3l),
  titlePage: define(body.semibold, typeScale.l),
  titleScreen: define(body.semibold, typeScale.m2l),
  titleSection: define(body.semibold, typeScale.ml),
  titleSubsection: define(body.semibold, typeScale.m),
  titleBody: define(body.semibold, typeScale.s),
  titleCard: define(body.semibold, typeScale.ml),
  bodyXLarge: define(body.regular, typeScale.ml),
  body2XLargeBold: define(body.semibold, typeScale.xl),
  bodyLarge: define(body.regular, typeScale.xs),
  bodyLargeBold: define(body.semibold, typeScale.xs),
  bodyDefault: define(body.regular, typeScale.x2s),
  bodyDefaultBold: define(body.semibold, typeScale.x2s),
  bodyNotification: define(body.regular, { ...typeScale.x2s, lineHeight: 20 }),
  helperDefault: define(body.regular, typeScale.x4s),
  helperBold: define(body.semibold, typeScale.x4s),
  helperLegal: define(body.regular, typeScale.x3s),
  helperLegalBold: define(body.semibold, typeScale.x3s),
  linkSmall: define(body.semibold, typeScale.x3s),
  linkDefault: define(body.semibold, { ...typeScale.x2s, lineHeight: 20 }),
  linkLarge: define(body.semibold, typeScale.xs),
  // The small numbers of a rating tally sit on a line lower than their glyphs.
  ratingSmall: define(body.regular, { fontSize: 12, lineHeight: 11 }),
  ratingLarge: define(body.semibold, typeScale.xl),
} as const satisfies Record<string, TextStyleDefinition>;

export type TextStyleName = keyof typeof textStyleDefinitions;

/** The style fragment of a text style: its face, font size and line height (or the font size as line height). */
export function getTextStyleCSS(
  definition: TextStyleDefinition,
  useMinimumLineHeight = false,
): StyleFragment {
  const lineHeight = useMinimumLineHeight ? definition.fontSize : definition.lineHeight;
  return css`
    ${definition.font}
    font-size: ${definition.fontSize}px;
    line-height: ${lineHeight}px;
  `;
}

/**
 * Ready fragments of every text style, for styled platform texts and text fields. Where a plain style object
 * is needed (navigator options), `toStyleSheet` of styled-components/native turns one into it.
 */
export const textStyles = Object.fromEntries(
  Object.entries(textStyleDefinitions).map(([name, definition]) => [name, getTextStyleCSS(definition)]),
) as Record<TextStyleName, StyleFragment>;
