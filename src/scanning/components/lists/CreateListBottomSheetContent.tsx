/*
 * Connects the shared new-list form to list creation for the sheet that has no product at hand.
 * The form validates and trims the name, this component saves it and shows the toast, and the
 * returned boolean tells the form whether to leave.
 */
import { useState } from 'react';

import { BottomSheetScreens, type ListScreenOrigin } from '@/core/constants/bottomSheetNames';
import { useProductLists } from '@/scanning/hooks/useProductLists';
import { useTopScreen } from '@/ui/bottomSheet/stackReaders';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

import { CreateNewListForm } from './CreateNewListForm';
import { CREATE_LIST_FAILED_MESSAGE } from './SaveListBottomSheetContent';

/** "New list" from the list of lists: a list without a product, made the default. */
export function CreateListBottomSheetContent() {
  const top = useTopScreen();
  // Params are read only while this sheet is on top, since another sheet's params may have a
  // different shape; otherwise origin is undefined.
  const origin =
    top?.screen === BottomSheetScreens.CREATE_LIST && top.params
      ? (top.params.listScreenOrigin as ListScreenOrigin | undefined)
      : undefined;
  const { createList } = useProductLists();
  const { goBack } = useBottomSheetSliceActions();
  const { setToast } = useCustomToast();
  const [isSubmitting, setIsSubmitting] = useState(false);

  const onSubmit = async (name: string): Promise<boolean> => {
    setIsSubmitting(true);
    try {
      await createList({ name, origin, setAsDefault: true });
      setToast?.(createToast(`Your new list ${name} is ready!`));
      return true;
    } catch {
      // The form stays with the typed name.
      setToast?.(createToast(CREATE_LIST_FAILED_MESSAGE, 'ERROR'));
      // Returning false instead of rethrowing is what keeps the form open.
      return false;
    } finally {
      // Runs after success and failure alike, so the button cannot stay disabled after an error.
      setIsSubmitting(false);
    }
  };

  return <CreateNewListForm onGoBack={goBack} onSubmit={onSubmit} isSubmitting={isSubmitting} />;
}
