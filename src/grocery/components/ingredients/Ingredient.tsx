import { getIngredientRuns, type AnnotatedIngredient } from '@/grocery/model/ingredientRuns';
import type { StructuredIngredient } from '@/products/model/product';

import { IngredientText } from './IngredientText';
import { MatchedIngredient } from './MatchedIngredient';

export interface IngredientProps {
  structuredIngredient: StructuredIngredient;
  setSelected: (ingredient: AnnotatedIngredient) => void;
}

// One file for both: each renders the other.

// The statement's own spacing is kept; a space is added only where the text that came has none: after a
// separator, and before an opening bracket. A colon stays against the word it follows.
const withSpaceAfter = (text: string) => (/\s$/.test(text) ? text : `${text} `);
const withSpaceBefore = (text: string) => (/^[([{]/.test(text) ? ` ${text}` : text);

/** The runs of one node, then its bracketed part and its separator. */
export function Ingredient({ structuredIngredient, setSelected }: IngredientProps) {
  const runs = getIngredientRuns(structuredIngredient);
  const { subingredients, separator } = structuredIngredient;
  return (
    <>
      {runs.map((run, index) =>
        run.kind === 'text' ? (
          <IngredientText key={index} text={run.text} />
        ) : (
          <MatchedIngredient
            key={index}
            annotatedIngredient={run.annotatedIngredient}
            setSelected={setSelected}
          />
        ),
      )}
      {subingredients ? (
        <Subingredients structuredSubingredients={subingredients} setSelected={setSelected} />
      ) : null}
      {separator ? <IngredientText text={withSpaceAfter(separator)} /> : null}
    </>
  );
}

export interface SubingredientsProps {
  structuredSubingredients: NonNullable<StructuredIngredient['subingredients']>;
  setSelected: (ingredient: AnnotatedIngredient) => void;
}

/** The bracketed part of a node; nests to any depth through `Ingredient`. */
function Subingredients({ structuredSubingredients, setSelected }: SubingredientsProps) {
  const { delim, ingredients } = structuredSubingredients;
  return (
    <>
      <IngredientText text={withSpaceBefore(delim?.start ?? '')} />
      {(ingredients ?? []).map((node, index) => (
        <Ingredient key={index} structuredIngredient={node} setSelected={setSelected} />
      ))}
      <IngredientText text={delim?.end ?? ''} />
    </>
  );
}
