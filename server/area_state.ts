import type { DemoData } from './demo_data';

const states = new WeakMap<DemoData, Map<string, unknown>>();

/**
 * The demo state of one feature area, made at its first use after each reset (a reset makes
 * a new `DemoData`, so every area starts afresh). Lets areas keep their data without all
 * editing one shared record.
 */
export function areaState<T>(data: DemoData, area: string, create: (data: DemoData) => T): T {
  let areas = states.get(data);
  if (!areas) {
    areas = new Map();
    states.set(data, areas);
  }
  if (!areas.has(area)) areas.set(area, create(data));
  return areas.get(area) as T;
}
