import { flowStore } from '@core/flow/flow-stores';
import { FavouriteAddResponse, FavouriteMaintenanceRequest } from './favourite-models';

/** A new favourite from its accepted validation to the add's answer its acknowledgement shows. */
export const FAVOURITE_ADD_FLOW = flowStore<FavouriteMaintenanceRequest, FavouriteAddResponse>('favourite add');
