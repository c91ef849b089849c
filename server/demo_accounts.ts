/** Accounts the demo shop starts with; tests sign in with these. */
export const demoAccounts = {
  /** Signed-in journeys: has items in the basket. */
  customer: {
    mobile: '09120000001',
    password: 'demo1234',
    firstName: 'سارا',
    lastName: 'محمدی',
    cartCount: 3,
  },
  /** A second account with an empty basket. */
  emptyBasket: {
    mobile: '09120000002',
    password: 'demo5678',
    firstName: 'علی',
    lastName: 'رضایی',
    cartCount: 0,
  },
  /** A well-formed number that has no account: check-mobile answers "register" for it. */
  unregisteredMobile: '09350000000',
} as const;
