/*
 * Gives the request cards one shared shape for their props.
 */
import type { MyRequestItem } from '@/api/account/myRequestsTypes';

import type { RequestsNavigation } from '../useRequestLoads';

export type RequestCardProps = { navigation: RequestsNavigation; request: MyRequestItem };
