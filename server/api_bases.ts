export type ApiBase = 'api' | 'zapi/v1';

/** The paths the seller serves under /zapi/v1/; every other path lives under /api/. */
export const zapiPaths: ReadonlySet<string> = new Set([
  'dashboard/product-detail',
  'page/about',
  'dashboard/delete-account',
  'dashboard/change-password',
  'dashboard/credit-history',
  'trend/trend-category',
  'trend/trend-set',
  'trend/trend-detail',
]);

export function apiBaseOf(path: string): ApiBase {
  return zapiPaths.has(path) ? 'zapi/v1' : 'api';
}
