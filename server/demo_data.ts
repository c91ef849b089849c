import { demoAccounts } from './demo_accounts';

/** Which get-config reply the shop gives. */
export type ConfigSeed = 'none' | 'optional' | 'forced' | 'missing-switches' | 'no-data';

export const configSeeds: readonly ConfigSeed[] = ['none', 'optional', 'forced', 'missing-switches', 'no-data'];

/** Choices a test can make when it resets the shop. */
export const switchNames = ['active_club', 'active_presale', 'active_stand', 'active_referral', 'active_bangle'] as const;
export type SwitchName = (typeof switchNames)[number];

export interface DemoSeed {
  config?: ConfigSeed;
  /** Feature switches that differ from "all on". */
  switches?: Partial<Record<SwitchName, boolean>>;
}

export interface DemoUser {
  id: number;
  mobile: string;
  password: string;
  firstName: string;
  lastName: string;
  nid: string;
  customerCode: string;
  birthDate: string;
  shopName: string;
  address: string;
  fcmToken: string;
}

export type OtpPurpose = 'register' | 'reset';

export interface OtpRecord {
  code: string;
  purpose: OtpPurpose;
  sentAt: number;
  /** A code works once; it stays readable for the tests after use. */
  used: boolean;
}

/** The whole in-memory state of the demo shop; a reset replaces it with a fresh one. */
export interface DemoData {
  seed: Required<DemoSeed>;
  users: DemoUser[];
  nextUserId: number;
  /** Session token to user id. */
  sessions: Map<string, number>;
  /** The last code sent to each mobile number. */
  otps: Map<string, OtpRecord>;
  /** Items in each user's basket, by user id. */
  cartCounts: Map<number, number>;
}

export function createDemoData(seed: DemoSeed = {}): DemoData {
  const { customer, emptyBasket } = demoAccounts;
  const users: DemoUser[] = [
    {
      id: 1,
      mobile: customer.mobile,
      password: customer.password,
      firstName: customer.firstName,
      lastName: customer.lastName,
      nid: '0012345678',
      customerCode: 'C-1001',
      birthDate: '۱۳۷۰/۲/۱۵',
      shopName: 'گالری سارا',
      address: 'تهران، خیابان ولیعصر، پلاک ۱۲',
      fcmToken: '-',
    },
    {
      id: 2,
      mobile: emptyBasket.mobile,
      password: emptyBasket.password,
      firstName: emptyBasket.firstName,
      lastName: emptyBasket.lastName,
      nid: '0087654321',
      customerCode: '-',
      birthDate: '۱۳۶۵/۱۱/۳',
      shopName: '-',
      address: 'اصفهان، خیابان چهارباغ',
      fcmToken: '-',
    },
  ];
  return {
    seed: { config: seed.config ?? 'none', switches: seed.switches ?? {} },
    users,
    nextUserId: 3,
    sessions: new Map(),
    otps: new Map(),
    cartCounts: new Map([
      [1, customer.cartCount],
      [2, emptyBasket.cartCount],
    ]),
  };
}
