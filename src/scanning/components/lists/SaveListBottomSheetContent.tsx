/*
 * Shows the user's lists for one product and lets them add it, remove it or create a list holding
 * it. The product comes from the params of the top sheet. Row and "REMOVE" presses go through run,
 * which marks one list as busy for the length of the request, and then report by toast. Creating a
 * list swaps the content for the shared form, which closes the sheet after a successful save.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { BottomSheetScreens, type ListScreenOrigin } from '@/core/constants/bottomSheetNames';
import { SaveIcon } from '@/products/components/ProductButtons';
import { useDelayedToast } from '@/scanning/hooks/useDelayedToast';
import { useProductLists } from '@/scanning/hooks/useProductLists';
import type { ProductList } from '@/scanning/model/productList';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { useTopScreen } from '@/ui/bottomSheet/stackReaders';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';
import { ChevronDirection, ChevronIcon } from '@/ui/buttons/ChevronIcon';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';
import { errorMessageOf } from '@/scanning/model/errorMessage';
import { counted } from '@/core/utils/plural';

import { CreateNewListForm } from './CreateNewListForm';
import {
  Picture,
  PictureOverlay,
  RemoveLink,
  ListRow,
  Row,
  RowFrame,
  Rows,
  Texts,
} from './SaveListBottomSheetContent.styles';

/**
 * Exported because the sheet that creates a list without a product shows the same message.
 */
export const CREATE_LIST_FAILED_MESSAGE = 'Unable to create a new list at this time. Please try again!';

export interface SaveProductParams {
  productId: number;
  image?: string;
  listScreenOrigin?: ListScreenOrigin;
}

/**
 * Smaller than the 56px picture frame, which leaves 4px around the cover on each side.
 */
const COVER = { width: 48, height: 48 } as const;

/**
 * Sheet params are untyped, so the one required field is checked at run time. Only productId is
 * verified; image and listScreenOrigin are taken on the strength of the cast.
 */
function readParams(params: Record<string, unknown> | undefined): SaveProductParams | undefined {
  return typeof params?.productId === 'number' ? (params as unknown as SaveProductParams) : undefined;
}

/**
 * Without cover images the list gets the empty save icon. With an images array that is empty, or
 * whose first entry has no image, only the tinted overlay is drawn.
 */
function ListPicture({ list }: { list: ProductList }) {
  const images = list.cover?.productImages;
  if (!images) {
    return (
      <Picture>
        <SaveIcon isEmpty />
      </Picture>
    );
  }
  const first = images[0]?.image;
  return (
    <Picture>
      <PictureOverlay>
        {first ? <Image source={{ uri: first }} style={COVER} contentFit="contain" /> : null}
      </PictureOverlay>
    </Picture>
  );
}

/** "Add to list": pick the lists that hold one product, or make a new one for it. */
export function SaveListBottomSheetContent() {
  const top = useTopScreen();
  const params = top?.screen === BottomSheetScreens.SAVE_PRODUCT ? readParams(top.params) : undefined;
  const { lists, addProductToList, removeProductFromList, createList } = useProductLists();
  const { goBack } = useBottomSheetSliceActions();
  const { setToast } = useCustomToast();
  const { delayedToast } = useDelayedToast();
  const [isFormView, setIsFormView] = useState(false);
  // One change at a time: a second tap while a request runs would save or remove twice.
  const [busyListId, setBusyListId] = useState<number | null>(null);
  const [isSubmitting, setIsSubmitting] = useState(false);

  // Has to stay below all the hooks, which must run in the same order on every render.
  if (!params) return null;
  const { productId, image, listScreenOrigin } = params;
  // Matched by product id, so it answers for the list as currently loaded.
  const holds = (list: ProductList) => list.products.some((product) => product.id === productId);

  // Presses on any list are dropped while one is busy, not just presses on the same list. The
  // finally clause frees the sheet again even if the action throws.
  const run = async (list: ProductList, action: () => Promise<void>) => {
    if (busyListId !== null) return;
    setBusyListId(list.id);
    try {
      await action();
    } finally {
      setBusyListId(null);
    }
  };

  // A failed removal says so with a way to try again, from the toast, after the sheet has gone.
  const removalFailedToast = (list: ProductList, error: unknown) =>
    createToast(errorMessageOf(error), 'ERROR', {
      actionButton: {
        label: 'Try again',
        // The retry does not go through run, because the sheet and its busy state may be gone by
        // then. If it fails too, a new toast with the same button appears, so the user can go on
        // trying.
        onPress: () => {
          removeProductFromList(list, productId).then(
            () => setToast?.(createToast(`Removed from "${list.name}"`)),
            (again: unknown) => setToast?.(removalFailedToast(list, again)),
          );
        },
      },
    });

  // Pressing a row toggles membership: a list that holds the product loses it, another one gains
  // it.
  const onPressRow = (list: ProductList) =>
    run(list, async () => {
      // Settled before the request, so that the catch below picks the toast for the action that
      // was really tried.
      const isRemoval = holds(list);
      try {
        if (isRemoval) {
          await removeProductFromList(list, productId);
          setToast?.(createToast(`Removed from "${list.name}"`));
        } else {
          await addProductToList(list, { id: productId, image }, true);
          setToast?.(createToast(`Saved to "${list.name}"`));
        }
      } catch (error) {
        // The sheet closes even after a failure here, so the toast goes through delayedToast
        // rather than being set at once. Only a failed removal offers a retry button.
        delayedToast(
          isRemoval ? removalFailedToast(list, error) : createToast(errorMessageOf(error), 'ERROR'),
        );
      }
      goBack();
    });

  // Unlike a press on the row, a failed removal from the link leaves the sheet open; goBack is
  // reached only on success.
  const onPressRemove = (list: ProductList) =>
    run(list, async () => {
      try {
        await removeProductFromList(list, productId);
      } catch (error) {
        // The sheet stays so the user can try again; the toast says why nothing changed.
        setToast?.(removalFailedToast(list, error));
        return;
      }
      setToast?.(createToast(`Removed from "${list.name}"`));
      goBack();
    });

  const onSubmitNewList = async (name: string): Promise<boolean> => {
    setIsSubmitting(true);
    try {
      // The product goes along with the creation request, so no separate call is needed to add it
      // to the new list.
      await createList({
        name,
        itemId: productId,
        itemImage: image,
        origin: listScreenOrigin,
        setAsDefault: true,
      });
      // Leaves the form view here; the true returned below then makes the form call goBack, which
      // closes the sheet.
      setIsFormView(false);
      setToast?.(createToast(`Saved to "${name}"`));
      return true;
    } catch {
      setToast?.(createToast(CREATE_LIST_FAILED_MESSAGE, 'ERROR'));
      // The form view is left as it is on failure, and false tells the form to stay with the typed
      // name.
      return false;
    } finally {
      setIsSubmitting(false);
    }
  };

  if (isFormView) {
    return (
      <CreateNewListForm
        onGoBack={() => setIsFormView(false)}
        onSubmit={onSubmitNewList}
        isSubmitting={isSubmitting}
      />
    );
  }

  return (
    <BottomSheetView stickyTopComponent={<BottomSheetTitle title="Add to list" onPressBack={goBack} />}>
      <Rows>
        <Row accessibilityRole="button" testID="create-new-list" onPress={() => setIsFormView(true)}>
          <Picture>
            <Icon iconSource="plusInCircle" width={48} height={48} />
          </Picture>
          <QuavaText type="bodyLargeBold">Create new list</QuavaText>
        </Row>
        {lists.map((list) => {
          // Decides the row's right side: a held list shows "REMOVE", the others a chevron.
          // Pressing the row of a held list removes the product as well.
          const isHeld = holds(list);
          return (
            // "REMOVE" stands beside the row's own button, not inside it, so the two stay separate controls.
            <RowFrame key={list.id}>
              <ListRow
                accessibilityRole="button"
                accessibilityState={{ busy: busyListId === list.id }}
                testID={`save-list-item-${list.id}`}
                onPress={() => void onPressRow(list)}
              >
                <View aria-hidden>
                  <ListPicture list={list} />
                </View>
                <Texts>
                  <QuavaText type="bodyLargeBold" numberOfLines={1}>
                    {list.name}
                  </QuavaText>
                  <QuavaText type="bodyDefault" color={colors.neutral500}>
                    {counted(list.products.length, 'item')}
                  </QuavaText>
                </Texts>
                {isHeld ? null : <ChevronIcon direction={ChevronDirection.RIGHT} />}
              </ListRow>
              {isHeld ? (
                <RemoveLink
                  accessibilityRole="button"
                  testID={`remove-from-list-${list.id}`}
                  onPress={() => void onPressRemove(list)}
                >
                  <QuavaText type="linkDefault" color={colors.textDefault} underline>
                    REMOVE
                  </QuavaText>
                </RemoveLink>
              ) : null}
            </RowFrame>
          );
        })}
      </Rows>
    </BottomSheetView>
  );
}
