import { View } from 'react-native';

import type { AnnotatedIngredient } from '@/grocery/model/ingredientRuns';
import type { StructuredIngredient } from '@/products/model/product';
import { QuavaText } from '@/ui/text/QuavaText';

import { Ingredient } from './Ingredient';

// The whole width of the wrapping row, so the runs wrap at its edge instead of running past it.
const PARAGRAPH = { width: '100%' } as const;

export interface IngredientsProps {
  structuredIngredients?: StructuredIngredient[] | null;
  setSelected: (ingredient: AnnotatedIngredient) => void;
}

/** All nodes in one text, so the runs flow and wrap as one paragraph. */
export function Ingredients({ structuredIngredients, setSelected }: IngredientsProps) {
  if (!structuredIngredients) return <QuavaText type="bodyLarge">no ingredients to show</QuavaText>;
  return (
    <View testID="ingredients-paragraph" style={PARAGRAPH}>
      <QuavaText type="bodyLarge">
        {structuredIngredients.map((node, index) => (
          <Ingredient key={index} structuredIngredient={node} setSelected={setSelected} />
        ))}
      </QuavaText>
    </View>
  );
}
