import type { Platform } from './platform';

let current: Platform | undefined;

/** The platform services of this run, set once at start-up (tests set their doubles). */
export function setCurrentPlatform(platform: Platform): void {
  current = platform;
}

export function currentPlatform(): Platform {
  if (!current) throw new Error('The platform services are not set up yet');
  return current;
}
