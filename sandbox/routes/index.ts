// Every route area of the sandbox, in the order they register.
import type { RouteArea } from '../area';
import { accountArea } from './account';
import { addressArea } from './address';
import { afterSalesArea } from './afterSales';
import { authArea } from './auth';
import { chargeArea } from './charge';
import { commonArea } from './common';
import { couponsArea } from './coupons';
import { discoveryArea } from './discovery';
import { invoiceArea } from './invoice';
import { favouritesArea } from './favourites';
import { ordersArea } from './orders';
import { privacyArea } from './privacy';
import { stationDetailArea } from './stationDetail';
import { stationsArea } from './stations';
import { walletArea } from './wallet';
import { userArea } from './user';

/**
 * An area takes effect only by standing in this list; importing it is not enough. The order of the
 * imports above has no meaning and differs from this one. `readonly` makes the type checker refuse
 * code that adds, removes or reorders entries through this constant.
 */
export const ROUTE_AREAS: readonly RouteArea[] = [
  commonArea,
  authArea,
  stationsArea,
  chargeArea,
  accountArea,
  userArea,
  discoveryArea,
  ordersArea,
  walletArea,
  stationDetailArea,
  favouritesArea,
  afterSalesArea,
  couponsArea,
  privacyArea,
  invoiceArea,
  addressArea,
];
