/** A dozen Quava pictures: a round fruit with a leaf and a face, in our own colours and moods. */
const LOOKS: readonly {
  background: string;
  fruit: string;
  leaf: string;
  /**
   * Each value is a key of MOUTHS, which is indexed with it below, so a new mouth needs an entry
   * in both places or the types fail.
   */
  mouth: 'smile' | 'grin' | 'o' | 'flat';
}[] = [
  { background: '#FDE8EF', fruit: '#F47C9A', leaf: '#4C9A5B', mouth: 'smile' },
  { background: '#E6F4EA', fruit: '#7BC47F', leaf: '#2F6B3A', mouth: 'grin' },
  { background: '#FFF4D6', fruit: '#F7B733', leaf: '#4C9A5B', mouth: 'o' },
  { background: '#E8ECFB', fruit: '#7A8CE0', leaf: '#3E7D4F', mouth: 'smile' },
  { background: '#FDECE2', fruit: '#F08A5D', leaf: '#2F6B3A', mouth: 'flat' },
  { background: '#F1E8FB', fruit: '#A77BD8', leaf: '#4C9A5B', mouth: 'grin' },
  { background: '#E2F6F7', fruit: '#4FB6BE', leaf: '#2F6B3A', mouth: 'smile' },
  { background: '#FBE9E9', fruit: '#E05656', leaf: '#3E7D4F', mouth: 'o' },
  { background: '#F5F5DC', fruit: '#C8B560', leaf: '#4C9A5B', mouth: 'grin' },
  { background: '#EAF2E3', fruit: '#A3C96B', leaf: '#2F6B3A', mouth: 'flat' },
  { background: '#FFEFD9', fruit: '#E8A15A', leaf: '#3E7D4F', mouth: 'smile' },
  { background: '#E9EEF2', fruit: '#8AA1B4', leaf: '#4C9A5B', mouth: 'grin' },
];

/**
 * Drawn in the 96x96 space of the picture and centred on x = 48, between the eyes at 39 and 57 and
 * below their y of 49.
 */
const MOUTHS = {
  smile:
    '<path d="M40 58 Q48 66 56 58" stroke="#3B2A2A" stroke-width="3" fill="none" stroke-linecap="round"/>',
  grin: '<path d="M39 56 Q48 70 57 56 Z" fill="#3B2A2A"/>',
  o: '<circle cx="48" cy="60" r="4" fill="#3B2A2A"/>',
  flat: '<path d="M41 60 H55" stroke="#3B2A2A" stroke-width="3" stroke-linecap="round"/>',
} as const;

/**
 * Ids are positions in LOOKS counted from 1, so a new look belongs at the end: one put in the
 * middle would give the later pictures other ids. SVG paints in order, so the background comes
 * first, then the fruit, whose top is at y = 54 - 24 = 30 where the leaf starts, and the face
 * last.
 */
export const seedAvatars: readonly { id: number; svg: string }[] = LOOKS.map((look, index) => ({
  id: index + 1,
  svg:
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="48" fill="${look.background}"/>` +
    `<ellipse cx="48" cy="54" rx="26" ry="24" fill="${look.fruit}"/>` +
    `<path d="M48 30 C52 18 64 16 70 20 C64 28 56 30 48 30 Z" fill="${look.leaf}"/>` +
    '<circle cx="39" cy="49" r="3.5" fill="#3B2A2A"/><circle cx="57" cy="49" r="3.5" fill="#3B2A2A"/>' +
    MOUTHS[look.mouth] +
    '</svg>',
}));
