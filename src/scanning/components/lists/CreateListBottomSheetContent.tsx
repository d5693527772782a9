import { useState } from 'react';

import { BottomSheetScreens, type ListScreenOrigin } from '@/core/constants/bottomSheetNames';
import { useDelayedToast } from '@/scanning/hooks/useDelayedToast';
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
  const origin =
    top?.screen === BottomSheetScreens.CREATE_LIST && top.params
      ? (top.params.listScreenOrigin as ListScreenOrigin | undefined)
      : undefined;
  const { createList } = useProductLists();
  const { goBack } = useBottomSheetSliceActions();
  const { setToast } = useCustomToast();
  const { delayedToast } = useDelayedToast();
  const [isSubmitting, setIsSubmitting] = useState(false);

  const onSubmit = async (name: string) => {
    setIsSubmitting(true);
    try {
      await createList({ name, origin, setAsDefault: true });
      setToast?.(createToast(`Your new list ${name} is ready!`));
    } catch {
      // The form has already gone back; the toast is the only word the user gets.
      delayedToast(createToast(CREATE_LIST_FAILED_MESSAGE, 'ERROR'));
    } finally {
      setIsSubmitting(false);
    }
  };

  return (
    <CreateNewListForm
      onGoBack={goBack}
      onSubmit={(name) => void onSubmit(name)}
      isSubmitting={isSubmitting}
    />
  );
}
