/*
 * Puts a section title above an ingredient statement and hands the nodes and the tap callback down
 * unchanged to the component that draws the paragraph.
 */
import { View } from 'react-native';

import type { AnnotatedIngredient } from '@/grocery/model/ingredientRuns';
import type { StructuredIngredient } from '@/products/model/product';
import { BottomSheetSectionTitle } from '@/ui/bottomSheet/BottomSheetSectionTitle';
import type { TextStyleName } from '@/ui/theme/typography';

import { Ingredients } from './Ingredients';

export interface IngredientListProps {
  title: string;
  /**
   * Null and undefined both lead to the "no ingredients to show" message, while an empty array
   * gives an empty paragraph, so callers should keep the two apart.
   */
  structuredIngredients?: StructuredIngredient[] | null;
  setSelected: (ingredient: AnnotatedIngredient) => void;
  textType?: TextStyleName;
}

const ROW = { flexDirection: 'row', flexWrap: 'wrap' } as const;

/** A titled statement whose matched ingredients are styled by rating and open on a tap. */
export function IngredientList({
  title,
  structuredIngredients,
  setSelected,
  textType = 'bodyDefaultBold',
}: IngredientListProps) {
  return (
    <View>
      <BottomSheetSectionTitle title={title} textType={textType} />
      <View style={ROW}>
        <Ingredients structuredIngredients={structuredIngredients} setSelected={setSelected} />
      </View>
    </View>
  );
}
