// What the home tab needs only after its first screen or on a tap: loaded then, not at start-up.
import { HOME_UNKNOWN_TYPE_MESSAGE, ServiceDispatcher } from '@shared/catalogue/service-dispatcher';
import { UpdateUtil } from '@shared/update/update-util';
import { HomeCodes } from './home-codes.service';

export { HOME_UNKNOWN_TYPE_MESSAGE };
export const updates = { service: UpdateUtil };
export const dispatcher = { service: ServiceDispatcher };
export const codes = { service: HomeCodes };
