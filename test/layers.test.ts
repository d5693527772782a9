/** @jest-environment node */
// The import rules of the layers, checked on probe imports: each probe must be refused, or allowed, by lint.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * Source text paired with the absolute path lint is told it came from. Nothing is written to disk;
 * the path alone places the text in a layer.
 */
interface Probe {
  file: string;
  code: string;
}

// ESLint loads its flat config through dynamic import, which the Jest sandbox lacks: lint runs in node.
function lint(probes: Probe[]): number[] {
  // With `-e` there is no script path in `process.argv`, so the probes sit at index 1. ROOT goes
  // in through JSON.stringify to stay a valid string literal whatever characters the path holds.
  // Probes are linted one after another, which keeps the counts in input order, and messages from
  // other rules are left out of them.
  const script = `
    const { ESLint } = require('eslint');
    const probes = JSON.parse(process.argv[1]);
    (async () => {
      // The probe files do not exist, which the cycle check cannot follow.
      const eslint = new ESLint({
        cwd: ${JSON.stringify(ROOT)},
        overrideConfig: { rules: { 'import/no-cycle': 'off' } },
      });
      const counts = [];
      for (const { file, code } of probes) {
        const [result] = await eslint.lintText(code, { filePath: file });
        counts.push(result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length);
      }
      process.stdout.write(JSON.stringify(counts));
    })();
  `;
  // Running in ROOT lets the inline script resolve `eslint` from the project's own modules. The
  // arguments go to node without a shell, so quotes and newlines in the probes arrive unchanged.
  // The call blocks until the child ends and throws if it exits with an error.
  const out = execFileSync(process.execPath, ['-e', script, JSON.stringify(probes)], { cwd: ROOT });
  // Parsing relies on the array being the only thing the child prints to stdout; a stray log there
  // would break it.
  return JSON.parse(out.toString()) as number[];
}

const probe = (file: string, source: string, typeOnly = false): Probe => ({
  file: path.join(ROOT, file),
  code: `import ${typeOnly ? 'type ' : ''}{ probe } from '${source}';\nexport const used = probe;\n`,
});

/**
 * Each row is the end of a test title and its probe. Rows that name a specific file, such as
 * dietsSlice.ts, test rules tied to that path; the probe's text is linted in place of the file's
 * content.
 */
const refused: [string, Probe][] = [
  ['the kit into a feature', probe('src/ui/Probe.ts', '@/diets/hooks/useDiet')],
  ['core into the composition root', probe('src/core/Probe.ts', '@/app/store/appStore')],
  ['core into the kit', probe('src/core/Probe.ts', '@/ui/toast/CustomToastProvider')],
  ['core into a feature', probe('src/core/Probe.ts', '@/account_profile/profile/UserProfileContext')],
  ['a platform adapter into core', probe('src/platform/Probe.ts', '@/core/config')],
  ['a feature into the composition root', probe('src/diets/Probe.ts', '@/app/shell/Providers')],
  [
    "a feature into another feature's screens",
    probe('src/scanning/Probe.ts', '@/diets/screens/QuavaProfile'),
  ],
  [
    "a feature into another feature's navigator, by a relative path",
    probe('src/accounts/hooks/Probe.ts', '../../restaurant_discovery/navigation/RestaurantsStack'),
  ],
  [
    "a feature into another feature's slice values",
    probe('src/scanning/Probe.ts', '@/diets/state/dietsSlice'),
  ],
  ['a feature into a device kit', probe('src/scanning/Probe.ts', 'expo-camera')],
  ['a feature into a higher one', probe('src/scanning/Probe.ts', '@/grocery/hooks/useFollowProduct')],
  [
    'a feature into a higher one, by a relative path',
    probe('src/products/hooks/Probe.ts', '../../scanning/hooks/useSavedProducts'),
  ],
  [
    'a feature into a higher one, types only',
    probe('src/diets/Probe.ts', '@/grocery/model/groceryFeed', true),
  ],
  ['the bottom feature into any other', probe('src/feedback/Probe.ts', '@/diets/hooks/useDiet')],
  [
    'the diets slice into the restaurant chains slice',
    probe('src/diets/state/dietsSlice.ts', '@/restaurant_discovery/state/restaurantChainsSlice'),
  ],
  [
    "the account profile into the wizard's slice",
    probe(
      'src/account_profile/profile/UserProfileContext.tsx',
      '@/profile_creation/state/profileCreationSlice',
    ),
  ],
  [
    "the map screen into the reviews' prompt",
    probe(
      'src/restaurant_discovery/screens/RestaurantMapSearch.tsx',
      '@/restaurant_reviews/hooks/useRestaurantReviewPromptRule',
    ),
  ],
  [
    "a Quava ingredient list into the wizard's hooks",
    probe(
      'src/diets/components/DietIngredientList.tsx',
      '@/profile_creation/hooks/useProfileCreationSelector',
    ),
  ],
  ['the kit into feedback', probe('src/ui/Probe.ts', '@/feedback/services/FeedbackService')],
  ["a feature into the API records' values", probe('src/grocery/Probe.ts', '@api/ratings')],
  ['the API records into the app', probe('api/Probe.ts', '@/core/config', true)],
  ['the API records into the backend', probe('api/Probe.ts', '../server/src/rating/types', true)],
  ["core into a feature's slice types", probe('src/core/Probe.ts', '@/diets/state/dietsSlice', true)],
  [
    "the store hooks into a feature's slice types",
    probe('src/core/store/hooks.ts', '@/grocery/state/grocerySlice', true),
  ],
];

/**
 * Several rows mirror a refused one with a single difference: scanning may import the diets slice
 * as types, but not as values.
 */
const allowed: [string, Probe][] = [
  ["a feature into another feature's hooks", probe('src/scanning/Probe.ts', '@/diets/hooks/useDiet')],
  [
    "a feature into another feature's slice types",
    probe('src/scanning/Probe.ts', '@/diets/state/dietsSlice', true),
  ],
  ['a feature into its own screens', probe('src/diets/Probe.ts', '@/diets/screens/QuavaProfile')],
  ['the composition root into a feature screen', probe('src/app/Probe.ts', '@/diets/screens/QuavaProfile')],
  ['a feature into a lower one', probe('src/grocery/Probe.ts', '@/scanning/hooks/useSavedProducts')],
  [
    "an excepted file into a lower feature's slice values",
    probe('src/account_profile/profile/UserProfileContext.tsx', '@/diets/state/dietsSlice'),
  ],
  ['the kit into core', probe('src/ui/Probe.ts', '@/core/config')],
  ["a feature into the API records' types", probe('src/grocery/Probe.ts', '@api/ratings', true)],
  ["core into the API records' types", probe('src/core/Probe.ts', '@api/feedback', true)],
];

describe('layer import rules', () => {
  // Lints every probe in one child process while the tests are being collected, since starting
  // ESLint for each would be slow. Refused probes come first, and the tests below find their
  // counts by that order.
  const counts = lint([...refused, ...allowed].map(([, p]) => p));

  it.each(refused.map(([name], i) => [name, i] as const))('refuses %s', (_name, i) => {
    // One import can break several restrictions at once, so any positive count passes.
    expect(counts[i]).toBeGreaterThan(0);
  });

  // Allowed counts follow the refused ones: with 24 refused rows, the first allowed row reads
  // `counts[24]`.
  it.each(allowed.map(([name], i) => [name, refused.length + i] as const))('allows %s', (_name, i) => {
    expect(counts[i]).toBe(0);
  });
});
