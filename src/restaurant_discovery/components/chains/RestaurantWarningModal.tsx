/*
 * Ties a warning dialog to a stored flag: the flag decides whether it shows, and pressing the
 * button sets it. No state is kept here.
 */
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { ModalAlert } from '@/ui/dialogs/ModalAlert';

const BODY =
  "Quava's not perfect. Restaurants change ingredients and allergens often, and we don't always get it right. Please ALWAYS double-check with the restaurant before purchasing or consuming anything. If you find mistakes in Quava, please use the feedback button to help make Quava more accurate for everyone :)";

/** The one-time warning over the chain menu; only "I agree" dismisses it. */
export function RestaurantWarningModal() {
  // Visibility below needs exactly false, so a null or undefined flag keeps the dialog hidden.
  const { hasAcceptedRestaurantWarning, setHasAcceptedRestaurantWarning } = useAsyncStorageContext();
  return (
    <ModalAlert
      isVisible={hasAcceptedRestaurantWarning === false}
      header="Always double check!"
      body={BODY}
      centerBodyText
      showWarningIcon
      button={{ text: 'I agree', onPress: () => void setHasAcceptedRestaurantWarning(true) }}
    />
  );
}
