/*
 * Replaces the browser's idle callbacks with a queue that the test empties by hand, so each step
 * of the warm-up can be checked on its own.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdleWarmUp } from './idle_warm_up';

let idle: (() => void)[] = [];

beforeEach(() => {
  idle = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  vi.stubGlobal('cancelIdleCallback', () => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Runs one queued callback; one queued meanwhile waits for the next call. The async `act` lets the
 * state change and its effects finish first.
 */
const nextIdlePeriod = () => act(async () => idle.shift()?.());

describe('IdleWarmUp', () => {
  it('draws its content once in an idle period, out of the document, and drops it in the next', async () => {
    const life: string[] = [];
    function Sheet() {
      useEffect(() => {
        life.push('drawn');
        return () => void life.push('dropped');
      }, []);
      return <p>sheet</p>;
    }
    render(
      <IdleWarmUp>
        <Sheet />
      </IdleWarmUp>,
    );
    expect(life).toEqual([]);
    await nextIdlePeriod();
    expect(life).toEqual(['drawn']);
    // The effect ran, yet queries search the document's body, and the content was drawn into a
    // detached element.
    expect(screen.queryByText('sheet')).toBeNull();
    await nextIdlePeriod();
    expect(life).toEqual(['drawn', 'dropped']);
    expect(idle).toHaveLength(0);
  });
});
