/*
 * Checks how catalogue categories and a user's selections turn into card data, without rendering
 * anything. The first test covers which categories are kept, their order and their labels; the
 * second covers the subcards of a larger category and the sheet request each one makes.
 */
import { buildDietTemplateCards } from './ProfileOverviewDietTemplateSelectionContent';
import { compareSubcards } from './ProfileOverviewDietTemplateCard';
import type { DietTemplateCategory } from '@/diets/model/dietTemplates';

const choice = { severityId: null, isCrossContactSafe: null };
const template = (id: number, name: string, description?: string) => ({ id, key: name, name, description });
const category = (id: number, name: string, templates: ReturnType<typeof template>[], description?: string) =>
  ({ id, name, description, type: { name: 'allergen' }, dietTemplates: templates }) as DietTemplateCategory;

describe('dietary profile cards', () => {
  it('keeps chosen categories the catalogue knows, by plain name order with digits last, labelled in one case', () => {
    const catalogue = [
      category(1, 'eggs', [template(10, 'egg', 'About eggs')]),
      category(2, '1 test', [template(20, 't')]),
      category(3, 'Dairy', [template(30, 'milk')]),
      category(4, 'FISH', [template(40, 'cod')]),
    ];
    // Category 4 has an empty selection and category 9 is absent from the catalogue, so neither
    // yields a card.
    const cards = buildDietTemplateCards(
      catalogue,
      { 1: { 10: choice }, 2: { 20: choice }, 3: { 30: choice }, 4: {}, 9: { 90: choice } },
      jest.fn(),
    );
    expect(cards.map((card) => card.label)).toEqual(['Dairy', 'Eggs', '1 test']);
    // One template: the card explains that template and has no sub-cards.
    expect(cards[1]).toMatchObject({ description: 'About eggs', subcards: [] });
  });

  it('lists only the chosen templates of a larger category, "other" ones last, each opening its own sheet', () => {
    const open = jest.fn();
    const nuts = category(
      5,
      'tree nuts',
      [template(1, 'OTHER nuts', 'Others'), template(2, 'walnut'), template(3, 'almond', 'Almonds')],
      'About tree nuts',
    );
    // Template 2 is not selected, so "walnut" must be missing from the labels below.
    const [card] = buildDietTemplateCards([nuts], { 5: { 1: choice, 3: choice } }, open);
    expect(card?.description).toBe('About tree nuts');
    // The builder leaves subcards in catalogue order; the card component sorts them when drawing,
    // so the test applies the same comparison.
    const labels = [...(card?.subcards ?? [])].sort(compareSubcards).map((subcard) => subcard.label);
    expect(labels).toEqual(['Almond', 'Other nuts']);
    // Index 0 of the unsorted list is template 1, "OTHER nuts", although it is drawn last.
    card?.subcards[0]?.onPress();
    expect(open).toHaveBeenCalledWith({
      label: 'Other nuts',
      description: 'Others',
      dietTemplateCategoryType: 'allergen',
    });
  });
});
