import { createUseRequiredContextHook } from '@/core/utils/createUseRequiredContextHook';

import { PermissionsContext } from './PermissionsContext';

/** The camera permission shared by the whole app; fails without a `PermissionsProvider` above. */
export const usePermissionsContext = createUseRequiredContextHook('PermissionsContext', PermissionsContext);
