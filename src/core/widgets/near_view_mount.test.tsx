import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NearViewMount } from './near_view_mount';

type Callback = (entries: { isIntersecting: boolean }[]) => void;

function fakeObserver() {
  const made: { callback: Callback; options: IntersectionObserverInit; disconnected: boolean }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly entry: (typeof made)[number];
      constructor(callback: Callback, options: IntersectionObserverInit) {
        this.entry = { callback, options, disconnected: false };
        made.push(this.entry);
      }
      observe() {}
      disconnect() {
        this.entry.disconnected = true;
      }
    },
  );
  return made;
}

afterEach(() => vi.unstubAllGlobals());

describe('NearViewMount', () => {
  it('holds the room until its place nears the view of its list, then draws and stays', async () => {
    const made = fakeObserver();
    render(
      <div data-testid="list" style={{ overflowY: 'scroll' }}>
        <NearViewMount placeholderHeight={900} ahead="25%">
          <p>questions</p>
        </NearViewMount>
      </div>,
    );
    expect(screen.queryByText('questions')).toBeNull();
    const [observer] = made;
    expect(observer.options.root).toBe(screen.getByTestId('list'));
    expect(observer.options.rootMargin).toBe('0px 0px 25% 0px');

    act(() => observer.callback([{ isIntersecting: false }]));
    expect(screen.queryByText('questions')).toBeNull();
    await act(async () => observer.callback([{ isIntersecting: true }]));
    expect(screen.getByText('questions')).toBeInTheDocument();
    expect(observer.disconnected).toBe(true);
  });

  it('draws at once where the engine cannot tell what is in view', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<NearViewMount placeholderHeight={900}><p>questions</p></NearViewMount>);
    expect(screen.getByText('questions')).toBeInTheDocument();
  });
});

describe('NearViewMount and the keyboard', () => {
  it('builds every part held back on the first Tab, before the focus moves on', () => {
    fakeObserver();
    render(
      <div style={{ overflowY: 'scroll' }}>
        <NearViewMount placeholderHeight={900}><a href="#one">one</a></NearViewMount>
        <NearViewMount placeholderHeight={900}><a href="#two">two</a></NearViewMount>
      </div>,
    );
    fireEvent.keyDown(document.body, { key: 'Enter' });
    expect(screen.queryByText('one')).toBeNull();
    fireEvent.keyDown(document.body, { key: 'Tab' });
    expect(screen.getByText('one')).toBeInTheDocument();
    expect(screen.getByText('two')).toBeInTheDocument();
  });
});
