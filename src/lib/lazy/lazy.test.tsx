/*
 * Drives lazy through loads that the tests settle by hand, covering the waiting view, preloading,
 * failure and retry. A test renders the component, settles an entry of `asked` inside act and
 * looks for the greeting; the length of `asked` shows whether the code was fetched again. Each
 * test builds its own chunk and lazy component, because the load state lives in the closure that
 * lazy creates.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from '@/lib/boundary/error_boundary';
import { lazy } from './lazy';

/** A chunk that the test lets load or fail, counting how often it was asked for. */
function chunk() {
  // One entry per factory call, in call order, so asked[1] is the second fetch. A Promise runs its
  // executor at once, so the entry is there as soon as the factory has been called.
  const asked: { resolve: () => void; reject: () => void }[] = [];
  const factory = () =>
    new Promise<{ default: (props: { name: string }) => React.JSX.Element }>((resolve, reject) => {
      asked.push({
        resolve: () => resolve({ default: ({ name }) => <p>{`hello ${name}`}</p> }),
        reject: () => reject(new TypeError('Failed to fetch dynamically imported module')),
      });
    });
  return { factory, asked };
}

/**
 * A zero-delay timer fires after the promise callbacks already pending, so work they trigger in
 * React is done before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

function withRetry(children: React.ReactNode) {
  return (
    <ErrorBoundary fallback={(_error, retry) => <button type="button" onClick={retry}>retry</button>}>
      <Suspense fallback={<p>caller waits</p>}>{children}</Suspense>
    </ErrorBoundary>
  );
}

describe('lazy', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the caller’s boundary', undefined, 'caller waits'],
    ['its own boundary', { fallback: <p>own spinner</p> }, 'own spinner'],
    ['its own boundary, showing nothing', { fallback: null }, null],
  ])('waits in %s while the code loads, then draws with its props', async (_name, options, waiting) => {
    const { factory, asked } = chunk();
    const Screen = lazy(factory, options);
    const { container } = render(withRetry(<Screen name="Sara" />));
    // With a null fallback the component's own Suspense waits and draws nothing, so the caller's
    // text must not show either.
    if (waiting === null) expect(container).toBeEmptyDOMElement();
    else expect(screen.getByText(waiting)).toBeInTheDocument();
    await act(async () => asked[0].resolve());
    expect(await screen.findByText('hello Sara')).toBeInTheDocument();
    expect(asked).toHaveLength(1);
  });

  it('preload and the first render share one fetch', async () => {
    const { factory, asked } = chunk();
    const Screen = lazy(factory, { fallback: null });
    Screen.preload();
    Screen.preload();
    expect(asked).toHaveLength(1);
    render(<Screen name="Ali" />);
    await act(async () => asked[0].resolve());
    expect(await screen.findByText('hello Ali')).toBeInTheDocument();
    expect(asked).toHaveLength(1);
  });

  it('a failed preload is forgotten: the render fetches again', async () => {
    const { factory, asked } = chunk();
    const Screen = lazy(factory, { fallback: null });
    Screen.preload();
    // The rejection clears the stored promise, and no render has failed yet, so the first render
    // calls the factory again without needing a retry.
    await act(async () => asked[0].reject());
    render(withRetry(<Screen name="Ali" />));
    expect(asked).toHaveLength(2);
    await act(async () => asked[1].resolve());
    expect(await screen.findByText('hello Ali')).toBeInTheDocument();
  });

  it('a failed render load stands until the retry, which fetches once more', async () => {
    const { factory, asked } = chunk();
    const Screen = lazy(factory, { fallback: null });
    render(withRetry(<Screen name="Sara" />));
    await act(async () => asked[0].reject());
    const retry = await screen.findByRole('button', { name: 'retry' });
    await settle();
    // React re-renders after the error; none of that asks for the code again.
    expect(asked).toHaveLength(1);
    // A new fetch needs the retry round to have moved past the one in which the failure was
    // recorded. A plain re-render leaves the two equal, so the failure stands.
    await userEvent.click(retry);
    expect(asked).toHaveLength(2);
    await act(async () => asked[1].resolve());
    expect(await screen.findByText('hello Sara')).toBeInTheDocument();
  });

  it.each([
    ['the caller’s boundary', undefined],
    ['its own boundary', { fallback: <p>own spinner</p> }],
  ])('code already in draws in the first render, with no fallback, in %s', async (_name, options) => {
    const { factory, asked } = chunk();
    const Screen = lazy(factory, options);
    const preloaded = Screen.preload();
    asked[0].resolve();
    // The component is stored by the time this settles. Lazy reads it once at mount, so rendering
    // earlier would go through React's lazy and suspend.
    await preloaded;
    render(withRetry(<Screen name="Sara" />));
    expect(screen.getByText('hello Sara')).toBeInTheDocument();
    expect(screen.queryByText('caller waits')).toBeNull();
  });
});
