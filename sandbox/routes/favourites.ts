// Favourite stations: the user's list, narrowed by a keyword and paged. The mark itself is set and
// cleared by POST /user/favorites/opt (routes/orders.ts).
import { requireUser, type ApiRoutes } from '../api';
import { defineArea, stateless } from '../area';
import { favouritesOf } from '../data/orderRecords';
import { findStation, type StationSeed } from '../data/stations';
import { position, stationRecord } from './stations';

function registerFavourites(api: ApiRoutes): void {
  api.post('/stubGroup/user/favoriteStubGroupList', 'required', (ctx) => {
    const user = requireUser(ctx);
    const page = ctx.params.optNumber('page', { min: 1, max: 10_000, integer: true }) ?? 1;
    const pagecount = ctx.params.optNumber('pagecount', { min: 1, max: 100, integer: true }) ?? 100;
    const keywords = ctx.params.textOrEmpty('keywords', { max: 50 });
    ctx.params.oneOf('equipmentType', [-1, 0, 1] as const, -1);
    ctx.params.oneOf('gisType', [1] as const, 1);
    const orderType = ctx.params.oneOf('orderType', [1, 2] as const, 1);
    const from = position(ctx, 'currentLat', 'currentLng');
    const seeds = favouritesOf(ctx.state, user.id)
      .map((id) => findStation(id))
      .filter((s): s is StationSeed => s !== undefined)
      .filter((s) => !keywords || s.name.includes(keywords) || s.address.includes(keywords));
    // with a position: nearest first (1) or cheapest first (2); else the latest favourite first
    const records = seeds.map((s) =>
      stationRecord(s, ctx.state, user, ctx.now, ctx.settings.publicOrigin, from),
    );
    if (from) {
      records.sort((a, b) =>
        orderType === 2 ? a.discountTotalFee - b.discountTotalFee : a.distance - b.distance,
      );
    }
    return records.slice((page - 1) * pagecount, page * pagecount).map((record) => ({
      ...record,
      extraInfo: { ...record.extraInfo, favouriteStatus: 1 },
    }));
  });
}

/** The favourite station list of a user. */
export const favouritesArea = defineArea({
  name: 'favourites',
  initialState: stateless,
  register: registerFavourites,
});
