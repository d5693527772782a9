import { parse, type JsxAST, type XmlAST } from 'react-native-svg';

// Markup handed to IconXml comes from the server, so it is treated as data: only drawing elements and
// drawing attributes survive, and nothing in it may load a resource or carry a handler.

const DRAWING_ELEMENTS = new Set<string>([
  'svg',
  'g',
  'defs',
  'symbol',
  'use',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'text',
  'tspan',
  'textPath',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
  'pattern',
  'marker',
  'filter',
  'feBlend',
  'feColorMatrix',
  'feComponentTransfer',
  'feComposite',
  'feConvolveMatrix',
  'feDiffuseLighting',
  'feDisplacementMap',
  'feDistantLight',
  'feDropShadow',
  'feFlood',
  'feGaussianBlur',
  'feMerge',
  'feMergeNode',
  'feMorphology',
  'feOffset',
  'fePointLight',
  'feSpecularLighting',
  'feSpotLight',
  'feTile',
  'feTurbulence',
]);

/** Elements whose text children are drawn; anywhere else a bare text would break the native renderer. */
const TEXT_ELEMENTS = new Set<string>(['text', 'tspan', 'textPath']);

/** Presentation and geometry attributes, as the parser names them (camel case). */
const DRAWING_ATTRIBUTES = new Set<string>([
  // geometry
  'x',
  'y',
  'x1',
  'x2',
  'y1',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'fx',
  'fy',
  'fr',
  'd',
  'points',
  'width',
  'height',
  'viewBox',
  'preserveAspectRatio',
  'pathLength',
  'transform',
  // paint
  'fill',
  'fillOpacity',
  'fillRule',
  'stroke',
  'strokeWidth',
  'strokeOpacity',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeDasharray',
  'strokeDashoffset',
  'strokeMiterlimit',
  'opacity',
  'color',
  'clipPath',
  'clipRule',
  'mask',
  'filter',
  'markerStart',
  'markerMid',
  'markerEnd',
  'vectorEffect',
  'display',
  'visibility',
  // gradients, patterns, masks, markers
  'offset',
  'stopColor',
  'stopOpacity',
  'gradientUnits',
  'gradientTransform',
  'spreadMethod',
  'patternUnits',
  'patternContentUnits',
  'patternTransform',
  'maskUnits',
  'maskContentUnits',
  'maskType',
  'clipPathUnits',
  'markerUnits',
  'markerWidth',
  'markerHeight',
  'refX',
  'refY',
  'orient',
  // text
  'dx',
  'dy',
  'rotate',
  'textLength',
  'lengthAdjust',
  'startOffset',
  'method',
  'spacing',
  'side',
  'fontSize',
  'fontFamily',
  'fontWeight',
  'fontStyle',
  'fontVariant',
  'fontStretch',
  'textAnchor',
  'textDecoration',
  'letterSpacing',
  'wordSpacing',
  'alignmentBaseline',
  'baselineShift',
  'dominantBaseline',
  // filter primitives
  'in',
  'in2',
  'result',
  'stdDeviation',
  'mode',
  'type',
  'values',
  'operator',
  'k1',
  'k2',
  'k3',
  'k4',
  'floodColor',
  'floodOpacity',
  'edgeMode',
  'baseFrequency',
  'numOctaves',
  'seed',
  'stitchTiles',
  'scale',
  'xChannelSelector',
  'yChannelSelector',
  'radius',
  'kernelMatrix',
  'order',
  'divisor',
  'bias',
  'targetX',
  'targetY',
  'preserveAlpha',
  'surfaceScale',
  'diffuseConstant',
  'specularConstant',
  'specularExponent',
  'lightingColor',
  'azimuth',
  'elevation',
  'z',
  'pointsAtX',
  'pointsAtY',
  'pointsAtZ',
  'limitingConeAngle',
  'tableValues',
  'slope',
  'intercept',
  'amplitude',
  'exponent',
]);

/** Attributes that only point at another element of the same image. */
const REFERENCE_ATTRIBUTES = new Set<string>(['href', 'xlinkHref']);
const LOCAL_FRAGMENT = /^#[^\s#]+$/;
const URL_REFERENCE = /url\(([^)]*)\)/gi;

type AttributeValue = string | number | boolean | Record<string, string> | undefined;

/** Every url(...) in a value must name a fragment of this image; anything else could be fetched. */
function referencesOnlyLocalFragments(value: string): boolean {
  for (const match of value.matchAll(URL_REFERENCE)) {
    const target = (match[1] ?? '').trim().replace(/^['"]|['"]$/g, '');
    if (!LOCAL_FRAGMENT.test(target)) return false;
  }
  // An unclosed url( is not a fragment either.
  return !/url\(/i.test(value.replace(URL_REFERENCE, ''));
}

function isSafeValue(value: AttributeValue): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  return referencesOnlyLocalFragments(value);
}

function sanitizeStyle(style: unknown): Record<string, string> | undefined {
  if (typeof style !== 'object' || style === null) return undefined;
  const safe: Record<string, string> = {};
  for (const [name, value] of Object.entries(style as Record<string, unknown>)) {
    if (DRAWING_ATTRIBUTES.has(name) && typeof value === 'string' && referencesOnlyLocalFragments(value)) {
      safe[name] = value;
    }
  }
  return Object.keys(safe).length > 0 ? safe : undefined;
}

function sanitizeProps(props: XmlAST['props']): XmlAST['props'] {
  const safe: XmlAST['props'] = {};
  for (const [name, value] of Object.entries(props as Record<string, AttributeValue>)) {
    if (name === 'style') {
      const style = sanitizeStyle(value);
      if (style) safe.style = style;
    } else if (name === 'id' || name === 'class') {
      if (typeof value === 'string') safe[name] = value;
    } else if (REFERENCE_ATTRIBUTES.has(name)) {
      if (typeof value === 'string' && LOCAL_FRAGMENT.test(value.trim())) safe[name] = value.trim();
    } else if (DRAWING_ATTRIBUTES.has(name) && isSafeValue(value)) {
      // The parser's values are texts or numbers; the renderer takes both.
      (safe as Record<string, string | number>)[name] = value;
    }
  }
  return safe;
}

function sanitizeElement(element: XmlAST): XmlAST {
  element.props = sanitizeProps(element.props);
  const keepsText = TEXT_ELEMENTS.has(element.tag);
  element.children = element.children.flatMap((child): (XmlAST | string)[] => {
    if (typeof child === 'string') return keepsText ? [child] : [];
    return DRAWING_ELEMENTS.has(child.tag) ? [sanitizeElement(child)] : [];
  });
  return element;
}

/**
 * Parses vector markup into a tree the SVG renderer can draw, keeping only drawing elements and attributes.
 * Gives null for anything that is not a well-formed `<svg>` image, so a bad markup draws nothing.
 */
export function parseSafeSvg(xml: unknown): JsxAST | null {
  if (typeof xml !== 'string' || xml.trim() === '') return null;
  let rootTag: string | undefined;
  try {
    const ast = parse(xml, (root) => {
      rootTag = root.tag;
      return sanitizeElement(root);
    });
    return ast && rootTag === 'svg' ? ast : null;
  } catch {
    return null;
  }
}
