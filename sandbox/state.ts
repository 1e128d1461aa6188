// Everything the sandbox remembers between requests. `reset()` puts it back to the demo data.
import { createHash, randomBytes } from 'node:crypto';

import type { ConnectorStatus } from './data/stations';
import { findConnector, findStation, STATIONS } from './data/stations';
import {
  demoUsers,
  type CarRecord,
  type CompanyMemberRecord,
  type UserSeed,
  type VoucherRecord,
} from './data/users';
import type { PriceRule } from './data/prices';
import type { SandboxSettings } from './settings';
import type { RouteArea } from './area';
import type { SimState } from './simulation';
import type { SwitchRule } from './switches';

export type { SwitchRule };

export interface CurveSample {
  time: number;
  voltage: number;
  voltageCar: number;
  kw: number;
  carKw: number;
  current: number;
  currentCar: number;
}

export interface SandboxUser extends Omit<UserSeed, 'cars' | 'vouchers' | 'companies'> {
  cars: CarRecord[];
  vouchers: VoucherRecord[];
  usedVoucherIds: Set<string>;
  companies: CompanyMemberRecord[];
}

export interface Session {
  token: string;
  userId: string;
  /** An expired token answers "10404" until it is refreshed. */
  expired: boolean;
  /** Set once the token has been traded for a new one; it then only answers "10404". */
  replaced: boolean;
}

export interface Captcha {
  id: string;
  phone: string;
  code: string;
  expiresAt: number;
  /** checked right (cancellation codes): the cancellation request may follow */
  verified?: boolean;
}

export interface SmsCode {
  phone: string;
  type: string;
  code: string;
  expiresAt: number;
  /** checked right: the password change or the cancellation may follow */
  verified?: boolean;
}

export interface Recharge {
  id: string;
  userId: string;
  price: number;
  /** 1 prepayment of a charge, anything else a wallet recharge */
  bizType: number;
  status: 'pending' | 'paid' | 'used';
  createdAt: number;
  prepayId: string;
}

export interface Settlement {
  paidAt: number;
  voucherId: string;
  voucherMoney: number;
  /** Amount taken from the balance, the enterprise account or the prepayment. */
  paidAmount: number;
  /** Remainder of the prepayment given back. */
  refunded: number;
  automatic: boolean;
}

export interface ChargeOrder {
  id: string;
  orderId: string;
  appkey: string;
  userId: string;
  stubId: string;
  stubGroupId: string;
  stubGroupName: string;
  /** 0 AC, 1 DC */
  type: 0 | 1;
  ratedKw: number;
  /** 0 balance, 1 enterprise, 2 prepay */
  payType: 0 | 1 | 2;
  companyId: string;
  companyType: number | undefined;
  /** Share of the service fee paid (enterprise price). */
  serviceFactor: number;
  carId: string;
  licencePlate: string;
  existPlateNo: boolean;
  updatePlateNo: boolean;
  /** 1 manual, 2 automatic settlement */
  chargingMod: 1 | 2;
  limitSoc: number;
  rechargeId: string;
  rechargeMoney: number;
  /** Balance pay: the charge ends when its cost reaches this. */
  fundsLimit: number | undefined;
  startSoc: number;
  batteryKwh: number;
  startedAt: number;
  stopRequestedAt: number | undefined;
  identCode: string;
  greenOrder: boolean;
  liquidCooling: boolean;
  placeHoldSimplePrice: number;
  barriersRule: string;
  price: PriceRule;
  sim: SimState;
  settlement: Settlement | undefined;
  isScore: number;
  /** Unpaid status shown instead of 3 (the operator also uses 4 and 5). */
  unpaidStatus?: 3 | 4 | 5;
}

export interface LogEntry {
  at: string;
  method: string;
  path: string;
  status: number;
  code: string;
  ms: number;
  params: Record<string, unknown>;
}

export interface StoredUpload {
  key: string;
  contentType: string;
  bytes: Uint8Array;
}

export const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

export class SandboxState {
  users = new Map<string, SandboxUser>();
  sessions = new Map<string, Session>();
  orders = new Map<string, ChargeOrder>();
  recharges = new Map<string, Recharge>();
  uploads = new Map<string, StoredUpload>();
  switches = new Map<string, SwitchRule>();
  /** Connector states that differ from the demo data (cleared by reset). */
  connectorStatus = new Map<string, ConnectorStatus>();
  expireNext = false;
  log: LogEntry[] = [];
  private seq = 0;
  /** State of the route areas, each made fresh after a reset. */
  private readonly areas = new Map<RouteArea, object>();

  constructor(private readonly settings: SandboxSettings) {
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.sessions.clear();
    this.areas.clear();
    this.orders.clear();
    this.recharges.clear();
    this.uploads.clear();
    this.switches.clear();
    this.connectorStatus.clear();
    this.expireNext = false;
    this.log = [];
    this.seq = 0;
    for (const seed of demoUsers(this.settings.demoPhone, md5(this.settings.demoPassword))) {
      this.users.set(seed.id, toUser(seed));
    }
  }

  area<S extends object>(area: RouteArea<S>): S {
    let slice = this.areas.get(area as RouteArea);
    if (!slice) {
      slice = area.initialState();
      this.areas.set(area as RouteArea, slice);
    }
    return slice as S;
  }

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  userByPhone(phone: string): SandboxUser | undefined {
    for (const u of this.users.values()) if (u.account === phone) return u;
    return undefined;
  }

  /** A new account for a phone number seen for the first time. */
  createUser(phone: string): SandboxUser {
    const n = this.nextSeq();
    const hex = randomBytes(16).toString('hex');
    const user: SandboxUser = {
      id: `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`,
      account: phone,
      nickName: `岚桥用户${phone.slice(-4)}`,
      headImg: '',
      status: 0,
      accountsId: `AC2${String(n).padStart(8, '0')}`,
      passwordMd5: '',
      balance: 0,
      tenantNewUser: true,
      cars: [],
      vouchers: [],
      usedVoucherIds: new Set(),
      companies: [],
    };
    this.users.set(user.id, user);
    return user;
  }

  issueToken(userId: string): Session {
    const session: Session = {
      token: randomBytes(24).toString('base64url'),
      userId,
      expired: false,
      replaced: false,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The connector's state now: a running order of the sandbox makes it "01". */
  connectorStatusOf(stubId: string): ConnectorStatus | undefined {
    const seed = findConnector(stubId);
    if (!seed) return undefined;
    for (const o of this.orders.values()) {
      if (o.stubId === stubId && o.sim.endedAt === undefined) return '01';
    }
    return this.connectorStatus.get(stubId) ?? seed.status;
  }

  ordersOf(userId: string): ChargeOrder[] {
    return [...this.orders.values()].filter((o) => o.userId === userId);
  }
}

function toUser(seed: UserSeed): SandboxUser {
  return {
    ...seed,
    cars: seed.cars.map((c) => ({ ...c })),
    vouchers: seed.vouchers.map((v) => ({ ...v, stubGroupIds: [...v.stubGroupIds] })),
    usedVoucherIds: new Set(),
    companies: seed.companies.map((c) => ({ ...c })),
  };
}

export { findConnector, findStation, STATIONS };
