export { CHROMIUM_FLAGS, CHROMIUM_PATH } from '../chromium';

/** The phone the figures are taken on, as the journeys' viewport. */
export const VIEWPORT = { width: 375, height: 812 };
