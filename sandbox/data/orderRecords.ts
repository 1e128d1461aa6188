// What the order pages keep beside the charging orders: the users' favourite stations and the
// occupancy orders. Both belong to one sandbox state and are cleared with it.
import type { SandboxState } from '../state';

/** One occupancy (overtime parking) order of the order history. */
export interface OccupancyRecord {
  id: string;
  appkey: string;
  userId: string;
  /** 0 running, 4 unpaid, 9 completed */
  status: number;
  stubId: string;
  stubGroupId?: string;
  stubGroupName: string;
  /** the charging order after which the car stayed */
  chargeId?: string;
  /** end of the occupancy */
  createdAt: number;
  /** seconds of overtime occupancy */
  diffTime: number;
  actuallyPay: number;
  /** 1 = the order was corrected */
  count: number;
  isScore: number;
}

interface OrderSlice {
  favourites: Map<string, Set<string>>;
  occupancy: OccupancyRecord[];
}

const slices = new WeakMap<SandboxState, OrderSlice>();

function sliceOf(state: SandboxState): OrderSlice {
  let slice = slices.get(state);
  if (!slice) {
    slice = { favourites: new Map(), occupancy: [] };
    slices.set(state, slice);
  }
  return slice;
}

export function resetOrderRecords(state: SandboxState): void {
  slices.set(state, { favourites: new Map(), occupancy: [] });
}

export function isFavourite(state: SandboxState, userId: string, stubGroupId: string): boolean {
  return sliceOf(state).favourites.get(userId)?.has(stubGroupId) ?? false;
}

export function setFavourite(state: SandboxState, userId: string, stubGroupId: string, on: boolean): void {
  const all = sliceOf(state).favourites;
  const mine = all.get(userId) ?? new Set<string>();
  if (on) mine.add(stubGroupId);
  else mine.delete(stubGroupId);
  all.set(userId, mine);
}

export function addOccupancy(state: SandboxState, record: OccupancyRecord): void {
  sliceOf(state).occupancy.push(record);
}

export function occupancyOf(state: SandboxState, userId: string): OccupancyRecord[] {
  return sliceOf(state).occupancy.filter((o) => o.userId === userId);
}

export function favouriteCount(state: SandboxState, userId: string): number {
  return sliceOf(state).favourites.get(userId)?.size ?? 0;
}

/** The user's favourite station ids, the latest added first. */
export function favouritesOf(state: SandboxState, userId: string): string[] {
  return [...(sliceOf(state).favourites.get(userId) ?? [])].reverse();
}
