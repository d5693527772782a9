/*
 * Turns a tap on an alert into an action chosen by the alert's type. Marking and the tap event
 * come before that choice, so they happen even for an alert that leads nowhere. The ratings filter
 * is set through an action built here from the slice name, and it takes effect only while its type
 * string equals the one the settings reducer handles.
 */
import { createAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { FoodRating } from '@/core/constants/enums';
import { logQuavaError } from '@/core/errors/sentry';
import { navigateToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { useAppDispatch } from '@/core/store/hooks';
import { Slices } from '@/core/store/slices';
import { useOpenProductBottomSheet } from '@/products/hooks/useOpenProductBottomSheet';
import { ProductNotificationType, type ProductNotification } from '@/products/model/productNotification';
import { openBrowserPopup } from '@/ui/utils/openBrowserPopup';

// The grocery settings' own action: the ratings that searches and the new-products list show.
const setSelectedRatingsFilters = createAction<FoodRating[]>(`${Slices.SETTINGS}/setSelectedRatingsFilters`);

const OPENED_ALERT_PRODUCT_TAG = 'hasOpenedProductDrawerWithIngredientChangeAlert';

/**
 * What a tap on an inbox row does: marks the alert read (not waited for), logs the tap, then goes where the
 * alert points: the product's sheet, the new products, or the recall notice.
 */
export function useNotificationPress(markAsRead: (id: number) => void) {
  const dispatch = useAppDispatch();
  const openProduct = useOpenProductBottomSheet(ProductScreenOrigin.INBOX);

  return useCallback(
    (notification: ProductNotification) => {
      markAsRead(notification.id);
      void analyticsService.logTapNotification({ notificationTypeId: notification.typeId });
      switch (notification.typeId) {
        case ProductNotificationType.INGREDIENT_CHANGE:
        case ProductNotificationType.USER_SUBMISSION: {
          const productId = notification.product?.id;
          // Without a numeric product id the tap ends here: no sheet opens, and neither the drawer
          // event nor the push tag is sent.
          if (typeof productId !== 'number') return;
          openProduct({ product: { id: productId }, shouldUseAllDiets: true });
          // The diets are counted only when they form an array: an alert with two diets reports 2,
          // one without the field reports 0.
          void analyticsService.logDrawerOpenAlertDetails({
            alertPresent: true,
            howManyDietsAffectedByAlert: Array.isArray(notification.diets) ? notification.diets.length : 0,
          });
          OneSignalService.setTagToTrue(OPENED_ALERT_PRODUCT_TAG);
          return;
        }
        case ProductNotificationType.NEWLY_ADDED_PRODUCTS:
          // Dispatched before navigating, so that the screen can open with compliant as its only
          // selected rating.
          dispatch(setSelectedRatingsFilters([FoodRating.COMPLIANT]));
          navigateToRootScreen(RootScreen.NEW_GROCERY_PRODUCTS);
          return;
        case ProductNotificationType.FDA_RECALL:
          // A recall alert without its recall record has no link to open, so it is logged with the
          // alert's id instead.
          if (notification.fdaRecall) void openBrowserPopup(notification.fdaRecall.link);
          else {
            logQuavaError('FDA Recall alert pressed without a FDA Recall information', {
              id: notification.id,
            });
          }
          return;
        default:
          // Reached by a type that has no case above; nothing opens, though marking the alert read
          // has already been requested.
          logQuavaError('Invalid notification type pressed', { notificationType: notification.typeId });
      }
    },
    [dispatch, markAsRead, openProduct],
  );
}
