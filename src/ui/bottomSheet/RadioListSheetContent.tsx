/*
 * Draws a titled sheet screen with one radio row per entry and hands the pressed row back to the
 * caller. It keeps no selection of its own: the caller passes rows with isSelected set and must
 * supply updated rows after a choice.
 */
import { BOTTOM_SHEET_DEFAULT_PADDING_HORIZONTAL } from '@/ui/bottomSheet/bottomSheetConstants';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { RadioInput } from '@/ui/inputs/RadioInput';
import { QuavaText } from '@/ui/text/QuavaText';

import { List, Row } from './RadioListSheetContent.styles';

export interface RadioListRow {
  /**
   * Identifies the row in the React list and ends its test id, so it must be unique within the
   * list.
   */
  key: string;
  label: string;
  isSelected: boolean;
}

/**
 * Generic so that onChoose receives the caller's own row type, extra fields included.
 */
interface RadioListSheetContentProps<Row extends RadioListRow> {
  title: string;
  rows: Row[];
  /** Each row's test id is this followed by the row's key. */
  testIdPrefix: string;
  onChoose: (row: Row) => void;
}

const LABEL_STYLE = { flex: 1 } as const;

/** A sheet under a title that offers one choice among full-width radio rows. */
export function RadioListSheetContent<Row extends RadioListRow>({
  title,
  rows,
  testIdPrefix,
  onChoose,
}: RadioListSheetContentProps<Row>) {
  // Content padding is 0 so that rows and their lines span the sheet, while the title keeps the
  // default inset.
  return (
    <BottomSheetView
      stickyTopComponent={<BottomSheetTitle title={title} />}
      headerPaddingHorizontal={BOTTOM_SHEET_DEFAULT_PADDING_HORIZONTAL}
      paddingHorizontal={0}
    >
      <List>
        {rows.map((row) => (
          <Row
            key={row.key}
            testID={`${testIdPrefix}${row.key}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: row.isSelected }}
            // react-native-web writes no checked state of its own
            aria-checked={row.isSelected}
            onPress={() => onChoose(row)}
          >
            <RadioInput isSelected={row.isSelected} />
            <QuavaText type="bodyLargeBold" otherStyles={LABEL_STYLE}>
              {row.label}
            </QuavaText>
          </Row>
        ))}
      </List>
    </BottomSheetView>
  );
}
