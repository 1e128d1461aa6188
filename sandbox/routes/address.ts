// Delivery addresses of the logged-in user: list, save, update and delete. Ids are numbers here; the
// app passes them on as text.
import { requireUser, type ApiRoutes, type HandlerContext } from '../api';
import { areaState, defineArea } from '../area';
import { DEMO_ADDRESSES, type AddressRecord } from '../data/address';
import { ApiFailure, notFound } from '../envelope';
import { PHONE_PATTERN } from '../params';
import type { SandboxUser } from '../state';

export const MAX_ADDRESSES = 20;
const NAME_MAX = 140;
const REGION_MAX = 20;
const DETAIL_MAX = 140;

interface AddressState {
  /** user id → addresses in the order they were saved */
  byUser: Map<string, AddressRecord[]>;
}

/** The user's list; the demo user starts with the demo addresses. */
function addressesOf(ctx: HandlerContext, user: SandboxUser): AddressRecord[] {
  // Returns the stored array itself, not a copy. The handlers below rely on this: their push,
  // splice and field changes need no write back to the map.
  const s = areaState(ctx, addressArea);
  let list = s.byUser.get(user.id);
  if (!list) {
    // The demo rows are copied one by one, as an edit would otherwise change the shared constant
    // for later states too.
    list = user.account === ctx.settings.demoPhone ? DEMO_ADDRESSES.map((a) => ({ ...a })) : [];
    s.byUser.set(user.id, list);
  }
  return list;
}

/**
 * Leaves out id and isDefault, so a form can set neither of them on save or update.
 */
function fieldsOf(ctx: HandlerContext): Omit<AddressRecord, 'id' | 'isDefault'> {
  const p = ctx.params;
  return {
    name: p.text('name', { max: NAME_MAX }),
    phone: p.text('phone', { pattern: PHONE_PATTERN }),
    province: p.text('province', { max: REGION_MAX }),
    city: p.text('city', { max: REGION_MAX }),
    area: p.text('area', { max: REGION_MAX }),
    address: p.text('address', { max: DETAIL_MAX }),
  };
}

function find(list: AddressRecord[], id: string): number {
  const index = list.findIndex((a) => String(a.id) === id);
  // Throwing here matters to the callers: with -1, splice would remove the last address of the
  // list.
  if (index === -1) throw notFound('收件地址不存在');
  return index;
}

function register(api: ApiRoutes): void {
  api.get('/user/findUserAddressList', 'required', (ctx) =>
    addressesOf(ctx, requireUser(ctx)).map((a) => ({ ...a })),
  );

  api.post('/user/saveUserAddress', 'required', (ctx) => {
    const list = addressesOf(ctx, requireUser(ctx));
    const fields = fieldsOf(ctx);
    // The 20th address is still saved, the next one is refused. The form has been read by now, so
    // a bad field is reported before a full list.
    if (list.length >= MAX_ADDRESSES) throw new ApiFailure('E00008', `最多保存${MAX_ADDRESSES}个收件地址`);
    // The first address of an empty list becomes the default, also after the user has deleted all
    // the earlier ones.
    list.push({ id: 2000 + ctx.state.nextSeq(), ...fields, isDefault: list.length === 0 ? 1 : 0 });
    return null;
  });

  api.post('/user/updateUserAddress', 'required', (ctx) => {
    const list = addressesOf(ctx, requireUser(ctx));
    const record = list[find(list, ctx.params.text('id', { max: 40 }))]!;
    // The whole form is read before anything is assigned, so a refused field leaves the record as
    // it was. Id and default flag survive because fieldsOf doesn't return them.
    Object.assign(record, fieldsOf(ctx));
    return null;
  });

  api.get('/user/deleteAddress', 'required', (ctx) => {
    const list = addressesOf(ctx, requireUser(ctx));
    const [gone] = list.splice(find(list, ctx.params.text('addressId', { max: 40 })), 1);
    // the default moves to the first address left
    if (gone?.isDefault === 1 && list[0]) list[0].isDefault = 1;
    return null;
  });
}

export const addressArea = defineArea<AddressState>({
  name: 'address',
  initialState: () => ({ byUser: new Map() }),
  register,
});
