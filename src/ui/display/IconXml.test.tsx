/*
 * Checks icon drawing at two levels. The first group renders IconXml and reads the props that
 * reach the Svg element: size, tint, rotation, and nothing at all for markup that cannot be drawn.
 * The second calls parseSafeSvg directly and inspects the tree it returns, to pin down which
 * elements and attributes survive. The collect helper flattens that tree into a list, so those
 * tests can compare tags and props without following the nesting.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

import { IconXml } from './IconXml';
import { parseSafeSvg } from './safeSvgMarkup';

/**
 * The fill is currentColor, so the circle follows the color set on the root; a fixed fill would
 * ignore the tint.
 */
const CIRCLE = '<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="currentColor"/></svg>';

// Walks the element tree the parser produced: tag names and props of every node, depth first.
type Node = { type: unknown; props: Record<string, unknown> };
/**
 * Starts at the root's children, so the svg element itself is not in the list and its props are
 * checked on the tree directly. A null tree gives an empty list.
 */
function collect(ast: ReturnType<typeof parseSafeSvg>) {
  const nodes: { tag: string; props: Record<string, unknown> }[] = [];
  const visit = (child: unknown) => {
    // Strings and missing children end the walk here, so text content never becomes an entry.
    if (typeof child !== 'object' || child === null) return;
    const node = child as Node;
    const type = node.type as { displayName?: string; name?: string };
    // Only the attributes the markup gave, without the renderer's defaults or the children.
    const defaults = (node.type as { defaultProps?: Record<string, unknown> }).defaultProps ?? {};
    const props: Record<string, unknown> = {};
    // An attribute written with the same value as the renderer's default is left out too, as the
    // two cannot be told apart here.
    for (const name of Object.keys(node.props)) {
      if (name !== 'children' && node.props[name] !== defaults[name]) props[name] = node.props[name];
    }
    nodes.push({ tag: type.displayName ?? type.name ?? '?', props });
    const children = node.props.children;
    // A node may hold one child or an array of them; both are made into a list before going
    // deeper. The entry was pushed earlier, which puts a parent before its children.
    (Array.isArray(children) ? children : [children]).forEach(visit);
  };
  ast?.children.forEach(visit);
  return nodes;
}

describe('IconXml', () => {
  it('draws the markup at the size of iconSize, tinted with the default icon colour', () => {
    render(<IconXml xml={CIRCLE} iconSize="l" testID="logo" />);
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 32,
      height: 32,
      color: colors.iconDefault,
    });
  });

  it('sets only the dimensions given, and a rotation replaces transform', () => {
    render(
      <IconXml xml={CIRCLE} width={40} rotation={90} transform="scale(2)" color="#123456" testID="logo" />,
    );
    const props = screen.UNSAFE_getByType(Svg).props;
    expect(props.width).toBe(40);
    // The default iconSize does not fill in the missing height once a width is given.
    expect(props.height).toBeUndefined();
    expect(props.color).toBe('#123456');
    expect(props.transform).toBeUndefined();
    // The array holds the caller's style first, undefined here, and the rotation after it, so the
    // rotation's transform wins over one in that style. The scale(2) prop is not merged in.
    expect(props.style).toEqual([undefined, { transform: [{ rotate: '90deg' }] }]);
  });

  // Covers broken markup, well-formed markup with another root, text without tags, and empty or
  // missing input. All must end the same way: IconXml returns null and no error escapes from the
  // render.
  it.each([
    ['markup that does not parse', '<svg><circle r="3"></svg>'],
    ['an unclosed tag', '<svg viewBox="0 0 24 24"><path d="M0 0"'],
    ['a style without a value', '<svg><path style="fill" d="M0 0"/></svg>'],
    ['a document that is not an image', '<html><body>hi</body></html>'],
    ['plain text', 'not markup at all'],
    ['an empty text', ''],
    ['nothing', null],
  ])('draws nothing, without failing, for %s', (_case, xml) => {
    render(<IconXml xml={xml} testID="logo" />);
    expect(screen.queryByTestId('logo')).toBeNull();
  });
});

describe('parseSafeSvg', () => {
  it('drops scripts, foreign objects, images and stray texts, and keeps the drawing', () => {
    const ast = parseSafeSvg(
      '<svg viewBox="0 0 24 24">' +
        '<script>alert(1)</script>' +
        '<foreignObject><div>x</div></foreignObject>' +
        '<image href="https://evil.example/a.png" width="5" height="5"/>' +
        'loose text' +
        '<g><path d="M0 0L1 1"/>more text</g>' +
        '<text x="1">Label</text>' +
        '</svg>',
    );
    // The order follows the walk: the group, then the path inside it, then the text element. The
    // div is absent as well, because dropping foreignObject takes its content along.
    const tags = collect(ast).map((node) => node.tag);
    expect(tags).toEqual(['G', 'Path', 'Text']);
    expect(ast?.children.filter((child) => typeof child === 'string')).toEqual([]);
    // With the dropped nodes gone, the root's children are the group at 0 and the text element at
    // 1.
    const text = ast?.children[1] as unknown as Node;
    expect(text.props.children).toEqual(['Label']);
  });

  it('drops handlers, outside references and unknown attributes, and keeps local references', () => {
    const ast = parseSafeSvg(
      '<svg onload="alert(1)" viewBox="0 0 24 24">' +
        '<defs><linearGradient id="g1"><stop offset="0" stop-color="#fff"/></linearGradient></defs>' +
        '<use href="#shape" xlink:href="https://evil.example/s.svg#shape" onclick="x()"/>' +
        '<use xlink:href="#shape"/>' +
        '<rect id="shape" fill="url(#g1)" stroke="url(https://evil.example/p.svg#p)" ' +
        'dangerouslySetInnerHTML="x" style="fill:red;background-image:url(https://evil.example/t.png)" ' +
        'width="4" height="4"/>' +
        '<circle fill="url(#ok) url(javascript:alert(1))" r="2"/>' +
        '</svg>',
    );
    expect(ast?.props).toEqual({ viewBox: '0 0 24 24' });
    const nodes = collect(ast);
    // Both use elements must survive; only their attributes are filtered. The first mixes a local
    // href with an outside xlink:href and keeps just the local one.
    const [firstUse, secondUse] = nodes.filter((node) => node.tag === 'Use');
    expect(firstUse?.props).toEqual({ href: '#shape' });
    expect(secondUse?.props).toEqual({ xlinkHref: '#shape' });
    const rect = nodes.find((node) => node.tag === 'Rect');
    // The exact match also shows what is missing: the outside stroke, the unknown attribute and
    // the background image. The style text is split into declarations, so fill stays although its
    // neighbour is dropped. Width and height arrive as numbers.
    expect(rect?.props).toEqual({
      id: 'shape',
      fill: 'url(#g1)',
      style: { fill: 'red' },
      width: 4,
      height: 4,
    });
    const circle = nodes.find((node) => node.tag === 'Circle');
    // Starting with a local reference is not enough: a second url after url(#ok) makes the whole
    // fill value go.
    expect(circle?.props.fill).toBeUndefined();
    expect(nodes.find((node) => node.tag === 'Stop')?.props).toMatchObject({ offset: 0, stopColor: '#fff' });
  });
});
