/*
 * Shows two centred lines in a box, with default texts for search results.
 */
import { QuavaText } from '@/ui/text/QuavaText';

import { NoMoreResultsBox } from './NoMoreResultsUi.styles';

/**
 * Without as const, 'center' would widen to string, which the textAlign style type does not
 * accept.
 */
const CENTERED = { textAlign: 'center' } as const;

export interface NoMoreResultsUiProps {
  header?: string;
  text?: string;
}

/** The box that ends a list of search results. */
export function NoMoreResultsUi({
  header = "Looks like we're out of search results!",
  text = 'Try looking for something else!',
}: NoMoreResultsUiProps) {
  return (
    <NoMoreResultsBox>
      <QuavaText type="bodyLargeBold" otherStyles={CENTERED}>
        {header}
      </QuavaText>
      <QuavaText type="helperLegal" otherStyles={CENTERED}>
        {text}
      </QuavaText>
    </NoMoreResultsBox>
  );
}
