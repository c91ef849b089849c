import { demoAccounts } from './demo_accounts';
import { createDemoCatalog, longTrends, type DemoCatalog } from './demo_catalog';

/** Which get-config reply the shop gives. */
export type ConfigSeed = 'none' | 'optional' | 'forced' | 'missing-switches' | 'no-data';

export const configSeeds: readonly ConfigSeed[] = ['none', 'optional', 'forced', 'missing-switches', 'no-data'];

/** Choices a test can make when it resets the shop. */
export const switchNames = ['active_club', 'active_presale', 'active_stand', 'active_referral', 'active_bangle'] as const;
export type SwitchName = (typeof switchNames)[number];

/** "none" starts the demo customer without any. */
export type ListSeed = 'demo' | 'none';
export const listSeeds: readonly ListSeed[] = ['demo', 'none'];

/** Which slider the home page offers. */
export type SliderSeed = 'image' | 'video';
export const sliderSeeds: readonly SliderSeed[] = ['image', 'video'];

/** Long lists for the demo customer, in place of the short demo ones. */
export interface ListSizes {
  /** Lines of the current basket, one piece each. */
  basket?: number;
  favourites?: number;
  orders?: number;
  /** Saved baskets beside the current one, one line each. */
  baskets?: number;
  addresses?: number;
  /** Lines of the newest order. */
  orderLines?: number;
  /** Entries of the club's activity history. */
  planHistory?: number;
  /** Products among the recent searches. */
  recentSearches?: number;
  /** Trend categories, and the sets and products of the first one. */
  trends?: number;
}
export const listSizeNames = ['basket', 'favourites', 'orders', 'baskets', 'addresses', 'orderLines', 'planHistory', 'recentSearches', 'trends'] as const;
export const MAX_LIST_SIZE = 10_000;

export interface DemoSeed {
  config?: ConfigSeed;
  /** Feature switches that differ from "all on". */
  switches?: Partial<Record<SwitchName, boolean>>;
  favourites?: ListSeed;
  searchHistory?: ListSeed;
  slider?: SliderSeed;
  listSizes?: ListSizes;
}

export interface DemoFavourite {
  /** The favourite record's own id, which deleting uses. */
  id: number;
  productId: number;
}

export interface DemoSearchHistory {
  /** Most recent first. */
  productIds: number[];
  categoryIds: number[];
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
  catalog: DemoCatalog;
  /** By user id, in the order added. */
  favourites: Map<number, DemoFavourite[]>;
  nextFavouriteId: number;
  /** By user id. */
  searchHistory: Map<number, DemoSearchHistory>;
  /** Products each user asked to hear about when back in stock. */
  stockNotices: Map<number, Set<number>>;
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
  const full: Required<DemoSeed> = {
    config: seed.config ?? 'none',
    switches: seed.switches ?? {},
    favourites: seed.favourites ?? 'demo',
    searchHistory: seed.searchHistory ?? 'demo',
    slider: seed.slider ?? 'image',
    listSizes: seed.listSizes ?? {},
  };
  const shop = createDemoCatalog();
  const trends = full.listSizes.trends;
  const catalog: DemoCatalog = trends === undefined ? shop : { ...shop, trends: longTrends(shop, trends) };
  const long = full.listSizes.favourites;
  // A long list names the catalogue's products over and over, each time as a record of its own.
  const favourites =
    long !== undefined ? Array.from({ length: long }, (_, i) => catalog.products[i % catalog.products.length].id) : full.favourites === 'demo' ? [1001, 1016, 1023, 1034] : [];
  const recent = full.listSizes.recentSearches;
  return {
    seed: full,
    users,
    nextUserId: 3,
    sessions: new Map(),
    otps: new Map(),
    cartCounts: new Map([
      [1, full.listSizes.basket ?? customer.cartCount],
      [2, emptyBasket.cartCount],
    ]),
    catalog,
    favourites: new Map([[1, favourites.map((productId, i) => ({ id: 501 + i, productId }))]]),
    nextFavouriteId: 501 + favourites.length,
    searchHistory: new Map(
      recent !== undefined
        ? [[1, { productIds: Array.from({ length: recent }, (_, i) => catalog.products[i % catalog.products.length].id), categoryIds: [11, 12, 2] }]]
        : full.searchHistory === 'demo'
          ? [[1, { productIds: [1001, 1025, 1016], categoryIds: [11, 12, 2] }]]
          : [],
    ),
    stockNotices: new Map(),
  };
}
