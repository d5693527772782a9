/*
 * Asks for a list name, checks it against the existing lists and passes it to the parent to be
 * saved. The parent owns the request and the isSubmitting flag; the form owns the typed text and
 * closes the sheet when onSubmit resolves to true.
 */
import { useState } from 'react';

import { useProductListsSelector } from '@/scanning/hooks/useScanningSelectors';
import { isListNameAvailable } from '@/scanning/model/productListHelpers';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';
import { QuavaActivityIndicator } from '@/ui/buttons/QuavaActivityIndicator';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { TEXT_LIMITS } from '@/core/constants/constants';
import { FloatingLabelInput } from '@/ui/inputs/FloatingLabelInput';
import { QuavaText } from '@/ui/text/QuavaText';

import { Form } from './CreateNewListForm.styles';

const LIST_NAME_TAKEN_MESSAGE = 'You already have a list with this name';

export interface CreateNewListFormProps {
  /**
   * Used by the title's back arrow only. It can differ from the goBack called after a save: the
   * parent may just leave the form view, while goBack acts on the sheet stack.
   */
  onGoBack: () => void;
  /** Given the trimmed name; resolves whether the list was made. */
  onSubmit: (name: string) => Promise<boolean>;
  isSubmitting: boolean;
}

/** The "New list" form shared by both list sheets. */
export function CreateNewListForm({ onGoBack, onSubmit, isSubmitting }: CreateNewListFormProps) {
  const lists = useProductListsSelector((state) => state.lists);
  const { goBack } = useBottomSheetSliceActions();
  const [name, setName] = useState('');
  // The checks and the save use the trimmed name, while the field keeps the raw text: "  Snacks "
  // is checked and saved as "Snacks".
  const trimmed = name.trim();
  // A blank name is not reported as taken; it only disables the button, so a fresh form shows no
  // error.
  const isTaken = trimmed !== '' && !isListNameAvailable(trimmed, lists);

  // The form leaves once the list exists; a refused save keeps the typed name here, to try again.
  const submit = async () => {
    // onSubmit must resolve to false on failure, not reject, as nothing here catches a rejection.
    if (await onSubmit(trimmed)) goBack();
  };

  return (
    <BottomSheetView stickyTopComponent={<BottomSheetTitle title="New list" onPressBack={onGoBack} />}>
      <Form>
        <QuavaText type="titleBody">List name</QuavaText>
        <FloatingLabelInput
          label="ex. My Favorites"
          testID="list-name-input"
          value={name}
          onChangeText={setName}
          maxLength={TEXT_LIMITS.listName}
          hasError={isTaken}
          errorMessage={isTaken ? LIST_NAME_TAKEN_MESSAGE : undefined}
        />
        <QuavaButton
          size="m"
          testID="submit-button"
          disabled={trimmed === '' || isTaken || isSubmitting}
          onPress={() => void submit()}
        >
          {isSubmitting ? 'Creating list...' : 'Create'}
        </QuavaButton>
        {isSubmitting ? <QuavaActivityIndicator size="s" testID="create-list-spinner" /> : null}
      </Form>
    </BottomSheetView>
  );
}
