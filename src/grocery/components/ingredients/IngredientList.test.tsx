/*
 * Checks the ingredient statement from the outside, by rendering the whole list and reading the
 * paragraph's text, the styles of matches and the calls made on a tap. The fixtures cover several
 * matches inside one string, brackets within brackets, and a statement that brings its own
 * spacing. Text is compared exactly, so a lost or doubled space between runs fails the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FoodRating } from '@/core/constants/enums';
import type { StructuredIngredient } from '@/products/model/product';
import { colors } from '@/ui/theme/colors';

import { IngredientList } from './IngredientList';

/**
 * One original string holds two matches, so it has to be split into plain and tappable runs around
 * Sugar and Salt.
 */
const water: StructuredIngredient = {
  ingredient: {
    original: 'Water, Sugar, Salt',
    extracted: [
      { id: 1, matchedSynonym: 'Sugar', rating: FoodRating.MAYBE_COMPLIANT },
      { id: 2, matchedSynonym: 'Salt', rating: FoodRating.NON_COMPLIANT },
    ],
  },
  separator: ',',
};
/**
 * Two levels of brackets, with the only match at the deepest one. The inner node also has a
 * separator, which must come after its closing bracket.
 */
const chocolate: StructuredIngredient = {
  ingredient: { original: 'Chocolate', extracted: [] },
  separator: ',',
  subingredients: {
    delim: { start: '(', end: ')' },
    ingredients: [
      {
        ingredient: { original: 'sugar', extracted: [] },
        separator: ',',
        subingredients: {
          delim: { start: '[', end: ']' },
          ingredients: [
            {
              ingredient: {
                original: 'cane',
                extracted: [{ id: 3, matchedSynonym: 'cane', rating: FoodRating.COMPLIANT }],
              },
            },
          ],
        },
      },
      { ingredient: { original: 'cocoa', extracted: [] } },
    ],
  },
};

// An allergen statement as the backend sends it: its spacing already in the separators and delimiters.
const mayContain: StructuredIngredient = {
  ingredient: { original: 'May contain', extracted: [] },
  separator: '.',
  subingredients: {
    delim: { start: ': ', end: '' },
    ingredients: [
      {
        ingredient: {
          original: 'Milk',
          extracted: [{ id: 1, matchedSynonym: 'Milk', rating: FoodRating.COMPLIANT }],
        },
        separator: ', ',
      },
      {
        ingredient: {
          original: 'Soy',
          extracted: [{ id: 66, matchedSynonym: 'Soy', rating: FoodRating.COMPLIANT }],
        },
      },
    ],
  },
};

describe('IngredientList', () => {
  it('keeps the spacing a statement comes with, adding none before its colon', () => {
    render(
      <IngredientList
        title="Allergen Statement"
        structuredIngredients={[mayContain]}
        setSelected={jest.fn()}
      />,
    );
    // ": " does not begin with a bracket and ", " already ends in a space, so both pass through
    // unchanged. The final "." does gain a space, which is trimmed from the compared text.
    expect(screen.getByTestId('ingredients-paragraph')).toHaveTextContent('May contain: Milk, Soy.', {
      exact: true,
    });
  });

  it('renders one paragraph with styled, tappable matches and nested brackets', () => {
    const setSelected = jest.fn();
    render(
      <IngredientList
        title="Ingredients"
        structuredIngredients={[water, chocolate]}
        setSelected={setSelected}
      />,
    );

    expect(screen.getByText('Ingredients')).toBeTruthy();
    // The separators "," each gain a space, and "(" and "[" each gain one before them: "Chocolate"
    // + " (" + "sugar" + " [" + "cane" + "]" + ", " + "cocoa" + ")".
    const paragraph = screen.getByTestId('ingredients-paragraph');
    // Nested texts flatten into one string as the reader sees it (before the capitals; the ends trimmed).
    expect(paragraph).toHaveTextContent('Water, Sugar, Salt, Chocolate (sugar [cane], cocoa),', {
      exact: true,
    });

    const sugar = screen.getByTestId('matched-ingredient-1');
    const salt = screen.getByTestId('matched-ingredient-2');
    expect(StyleSheet.flatten(sugar.props.style)).toMatchObject({
      color: colors.ingredientRatingsTextLimited,
      textTransform: 'uppercase',
      textDecorationLine: 'underline',
    });
    expect(StyleSheet.flatten(salt.props.style)).toMatchObject({ color: colors.ingredientRatingsTextAvoid });
    // A compliant match is underlined but keeps the default text colour.
    expect(StyleSheet.flatten(screen.getByTestId('matched-ingredient-3').props.style)).toMatchObject({
      color: colors.textDefault,
      textDecorationLine: 'underline',
    });

    fireEvent.press(salt);
    expect(setSelected).toHaveBeenCalledWith({
      id: 2,
      matchedSynonym: 'Salt',
      rating: FoodRating.NON_COMPLIANT,
    });
    // This match sits two brackets deep, so the second call shows that the callback is handed down
    // through the nesting.
    fireEvent.press(screen.getByTestId('matched-ingredient-3'));
    expect(setSelected).toHaveBeenCalledTimes(2);
  });

  it('tells an absent list from an empty one', () => {
    const { rerender } = render(<IngredientList title="Allergens" setSelected={jest.fn()} />);
    expect(screen.getByText('no ingredients to show')).toBeTruthy();
    rerender(<IngredientList title="Allergens" structuredIngredients={[]} setSelected={jest.fn()} />);
    expect(screen.queryByText('no ingredients to show')).toBeNull();
    // An empty list still draws the paragraph, with no text in it; only an absent list brings the
    // message.
    expect(screen.getByTestId('ingredients-paragraph')).toHaveTextContent('', { exact: true });
  });
});
