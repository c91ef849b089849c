/*
 * Stands in for the browser's `IntersectionObserver`, either driven by hand or reporting
 * everything as visible. In the driven form an observer files its callback under the element in
 * the module-wide `watched` map, where `onScreen` finds it and calls it. Install the stub before
 * the component creates its observer, as an observer made earlier is not replaced.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';

type Callback = (entries: IntersectionObserverEntry[]) => void;

const watched = new Map<Element, Set<Callback>>();

class FakeIntersectionObserver {
  private readonly targets = new Set<Element>();
  constructor(private readonly callback: Callback) {}
  observe(target: Element): void {
    this.targets.add(target);
    let set = watched.get(target);
    if (!set) watched.set(target, (set = new Set()));
    set.add(this.callback);
  }
  unobserve(target: Element): void {
    watched.get(target)?.delete(this.callback);
    this.targets.delete(target);
  }
  disconnect(): void {
    // `targets` remembers which entries of the shared map this observer has to leave.
    for (const target of this.targets) watched.get(target)?.delete(this.callback);
    this.targets.clear();
  }
  takeRecords(): [] {
    return [];
  }
}

/** Replaces the browser's observer for one test; `onScreen` then says how much of an element is seen. */
export function fakeIntersectionObserver(): void {
  // Drops callbacks left by an earlier test's components.
  watched.clear();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
}

export function onScreen(target: Element, ratio: number): void {
  const entry = { target, intersectionRatio: ratio, isIntersecting: ratio > 0 } as IntersectionObserverEntry;
  act(() => {
    // Loops over a copy, because a callback may observe or unobserve the same element meanwhile.
    for (const callback of [...(watched.get(target) ?? [])]) callback([entry]);
  });
}

/** For one test: everything observed is reported in full view at once (a page with no scrolling). */
export function everythingInView(): void {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: Callback) {}
      observe(target: Element): void {
        // Reports in a microtask, so the code that called `observe` finishes first.
        queueMicrotask(() => this.callback([{ target, intersectionRatio: 1, isIntersecting: true } as IntersectionObserverEntry]));
      }
      unobserve(): void {}
      disconnect(): void {}
      takeRecords(): [] {
        return [];
      }
    },
  );
}
