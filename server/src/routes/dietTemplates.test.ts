/*
 * Checks the catalogue of diet templates and medical conditions as the API serves it from seeded
 * data. One server and one anonymous token are set up before the first test and shared by all of
 * them, which works because the tests only read. The tests look at the exact shape of the records,
 * at the links between templates, categories and conditions, and at the refusal of calls without a
 * token.
 */
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

/**
 * These interfaces name just the fields the tests read; the full shape is checked with `toEqual`
 * further down.
 */
interface Option {
  severityId: number | null;
  isCrossContactSafe: boolean | null;
}
interface Category {
  id: number;
  name: string;
  type: { name: string };
  customizationOptions: Option[];
}
interface Template {
  id: number;
  key: string;
  categories: Category[];
  customizationOptions: Option[];
}

/**
 * Null is allowed for the severity and the cross-contact flag, so each is compared with null when
 * it is null and with its type otherwise. `text` and `isDefault` must always be there.
 */
function expectOption(option: Option): void {
  expect(option).toEqual({
    severityId: option.severityId === null ? null : expect.any(Number),
    isCrossContactSafe: option.isCrossContactSafe === null ? null : expect.any(Boolean),
    text: expect.any(String),
    isDefault: expect.any(Boolean),
  });
  expect([1, 2, null]).toContain(option.severityId);
}

describe('diet templates and medical conditions', () => {
  let server: TestServer;
  let token: string;

  // Seeding happens once for the whole group, as the catalogue is the same for every test.
  beforeAll(async () => {
    server = await startTestServer({ seed: true });
    ({ idToken: token } = await server.signInAnonymously());
  });

  afterAll(async () => {
    await server.close();
  });

  // Checks the status before unpacking, so a refused request fails here and not later as a missing
  // list.
  async function templates(): Promise<Template[]> {
    const res = await server.call({ method: 'GET', url: '/v1/diet-templates', token });
    expect(res.statusCode).toBe(200);
    return res.json().data as Template[];
  }

  it('serves every template with its categories and severity options', async () => {
    const list = await templates();
    for (const template of list) {
      // `toEqual` refuses extra keys, so a field added to the answer has to be added here too.
      expect(template).toEqual({
        id: expect.any(Number),
        key: expect.any(String),
        name: expect.any(String),
        description: expect.any(String),
        categories: expect.any(Array),
        customizationOptions: expect.any(Array),
      });
      expect(template.categories.length).toBeGreaterThan(0);
      template.customizationOptions.forEach(expectOption);
      for (const category of template.categories) {
        expect(category).toEqual({
          id: expect.any(Number),
          name: expect.any(String),
          description: expect.any(String),
          type: { name: expect.stringMatching(/^(diet|allergen|lifestyle)$/) },
          customizationOptions: expect.any(Array),
          hasExclusiveTemplates: expect.any(Boolean),
          synonyms: expect.any(Array),
        });
        category.customizationOptions.forEach(expectOption);
      }
    }
    // As many distinct keys as templates means that no key is used twice.
    expect(new Set(list.map((t) => t.key)).size).toBe(list.length);
    const types = new Set(list.flatMap((t) => t.categories.map((c) => c.type.name)));
    // Each of the three types must occur at least once; the pattern above only rules out others.
    expect([...types].sort()).toEqual(['allergen', 'diet', 'lifestyle']);
  });

  it('gives a shared category the same record under each of its templates', async () => {
    const list = await templates();
    expect(list.some((t) => t.categories.length > 1)).toBe(true);
    // Gathers the copies of each category from all templates under its id. A category that appears
    // once is compared only with itself.
    const byId = new Map<number, Category[]>();
    for (const template of list) {
      for (const category of template.categories)
        byId.set(category.id, [...(byId.get(category.id) ?? []), category]);
    }
    // Every copy is held against the first, so a difference in any field fails, not just one in
    // the name.
    for (const copies of byId.values()) for (const copy of copies) expect(copy).toEqual(copies[0]);
  });

  // Each row is a category id and the full set of template ids expected in it, so both a missing
  // template and an additional one fail.
  it.each([
    [19, [31, 32, 254]],
    [33, [55, 56, 57, 252, 253]],
    [16, [123, 124, 125, 126, 127]],
  ])('lists the templates the app orders by hand under category %i', async (categoryId, ids) => {
    const inCategory = (await templates())
      .filter((t) => t.categories.some((c) => c.id === categoryId))
      .map((t) => t.id);
    // Sorted on both sides, as only membership counts. The comparison function is needed because
    // the default sort goes by text and would put 254 before 31. The row's own list is copied
    // first, since `sort` changes an array in place.
    expect(inCategory.sort((a, b) => a - b)).toEqual([...ids].sort((a, b) => a - b));
  });

  it('serves medical conditions whose options name catalogue categories', async () => {
    // Category names by id. A category shared by several templates simply sets its entry again.
    const categories = new Map(
      (await templates()).flatMap((t) => t.categories.map((c) => [c.id, c.name] as const)),
    );
    const res = await server.call({ method: 'GET', url: '/v1/medical-conditions', token });
    expect(res.statusCode).toBe(200);
    const conditions = res.json().data as {
      options: { dietTemplateCategory: { id: number; name: string } }[];
    }[];
    expect(conditions.length).toBeGreaterThanOrEqual(5);
    for (const condition of conditions) {
      expect(condition).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        description: expect.any(String),
        selectDescription: expect.any(String),
        options: expect.any(Array),
      });
      expect(condition.options.length).toBeGreaterThan(0);
      for (const option of condition.options) {
        expect(option).toEqual({
          dietTemplateCategory: { id: expect.any(Number), name: expect.any(String) },
          description: expect.any(String),
        });
        // An id the catalogue does not know gives undefined here, so this catches dangling
        // references as well as names that differ.
        expect(categories.get(option.dietTemplateCategory.id)).toBe(option.dietTemplateCategory.name);
      }
    }
  });

  it.each(['/v1/diet-templates', '/v1/medical-conditions'])('refuses %s without a token', async (url) => {
    const res = await server.call({ method: 'GET', url });
    expect(res.statusCode).toBe(401);
  });
});
