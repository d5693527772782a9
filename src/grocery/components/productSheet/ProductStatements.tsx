/*
 * Shows a product's ingredients and allergens as two titled sections split by a divider. Both go
 * through Statement, which picks a list or a fallback text by whether its array has entries. The
 * list hands a selected entry to openIngredient, and the layout of a filled ingredient section is
 * reported through onIngredientsLayout.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SCAN_ERROR_CONDITIONS } from '@/core/constants/infoTexts';
import { IngredientList } from '@/grocery/components/ingredients/IngredientList';
import type { AnnotatedIngredient } from '@/grocery/model/ingredientRuns';
import type { StructuredIngredient } from '@/products/model/product';
import { BottomSheetSectionTitle } from '@/ui/bottomSheet/BottomSheetSectionTitle';
import { Divider } from '@/ui/buttons/Divider';
import { QuavaText } from '@/ui/text/QuavaText';
import { TooltipContainer } from '@/ui/tooltip/Tooltip';
import type { TextStyleName } from '@/ui/theme/typography';

export interface ProductStatementsProps {
  /**
   * An empty array selects the fallback text; neither array may be null, since length is read
   * directly.
   */
  ingredients: StructuredIngredient[];
  allergens: StructuredIngredient[];
  openIngredient: (ingredient: AnnotatedIngredient) => void;
  /** Where the ingredient statement sits in the sheet, for the guided tour's step on it. */
  onIngredientsLayout: (event: LayoutChangeEvent) => void;
}

/**
 * textType styles the title over a list only. The empty branch uses emptyTitleType, which Allergen
 * Statement sets to the same titleBody, so its title keeps one type in both cases.
 */
function Statement({
  title,
  textType,
  emptyTitleType,
  ingredients,
  emptyText,
  openIngredient,
}: {
  title: string;
  textType: TextStyleName;
  /** The title's type over the empty text, when it differs from the list's; the section title's own by default. */
  emptyTitleType?: TextStyleName;
  ingredients: StructuredIngredient[];
  emptyText: string;
  openIngredient: (ingredient: AnnotatedIngredient) => void;
}) {
  if (ingredients.length > 0) {
    return (
      <IngredientList
        title={title}
        textType={textType}
        structuredIngredients={ingredients}
        setSelected={openIngredient}
      />
    );
  }
  return (
    <View>
      <BottomSheetSectionTitle title={title} textType={emptyTitleType} />
      <QuavaText type="bodyLarge" style={styles.emptyText}>
        {emptyText}
      </QuavaText>
    </View>
  );
}

/** The product's ingredient and allergen statements, each with its own text when the label gave none. */
export function ProductStatements({
  ingredients,
  allergens,
  openIngredient,
  onIngredientsLayout,
}: ProductStatementsProps) {
  // Built once so both branches below show the same section. With no ingredients the tour's
  // container is left out, so onIngredientsLayout is not attached and no position is reported for
  // the fallback text.
  const ingredientStatement = (
    <Statement
      title="Ingredients"
      textType="titleSubsection"
      ingredients={ingredients}
      emptyText={SCAN_ERROR_CONDITIONS.INGREDIENTS_FAILED_TO_LOAD}
      openIngredient={openIngredient}
    />
  );
  return (
    <>
      {ingredients.length > 0 ? (
        <TooltipContainer order={3} onLayout={onIngredientsLayout}>
          {ingredientStatement}
        </TooltipContainer>
      ) : (
        ingredientStatement
      )}
      <Divider size="s" verticalMargin={15} />
      <Statement
        title="Allergen Statement"
        textType="titleBody"
        emptyTitleType="titleBody"
        ingredients={allergens}
        emptyText={SCAN_ERROR_CONDITIONS.ALLERGENS_FAILED_TO_LOAD}
        openIngredient={openIngredient}
      />
    </>
  );
}

const styles = StyleSheet.create({
  emptyText: { marginTop: 15 },
});
