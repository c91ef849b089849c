/** The main frame's tabs, in the bar's order. */
export const MainTab = {
  home: 0,
  category: 1,
  basket: 2,
  club: 3,
  account: 4,
} as const;

export type MainTab = (typeof MainTab)[keyof typeof MainTab];
