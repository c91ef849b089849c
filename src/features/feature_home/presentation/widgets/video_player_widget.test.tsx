/*
 * Checks when the home video shows its cover and when it plays. The test DOM's media methods are
 * replaced by spies that record into `playing`, and page visibility is read from a variable the
 * tests set. Each test mounts the widget through `start`, then fires media, visibility, navigation
 * or intersection events and looks at the result.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plainRoute } from '@/lib/navigation/plain_route';
import { renderScreen } from '@/test/render_app';
import { fakeIntersectionObserver, onScreen } from '@/test/fake_intersection_observer';
import { setUpTestServices } from '@/test/test_services';
import { VideoPlayerWidget } from './video_player_widget';

/**
 * Returned by the mocked `document.visibilityState`; change it through `goTo`, which also sends
 * the event.
 */
let visibility: DocumentVisibilityState = 'visible';
let playing = false;
/**
 * Resolves at once, as a browser does when playback is allowed, and records that the video now
 * runs.
 */
const play = vi.fn(() => {
  playing = true;
  return Promise.resolve();
});
const pause = vi.fn(() => {
  playing = false;
});

/**
 * The state is set before the event, since listeners read `document.visibilityState` while
 * handling it.
 */
function goTo(state: DocumentVisibilityState) {
  visibility = state;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

beforeEach(async () => {
  await setUpTestServices();
  fakeIntersectionObserver();
  visibility = 'visible';
  playing = false;
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

// The two mocks live as long as the module, so their calls are cleared here; otherwise
// `toHaveBeenCalledTimes(1)` would also count earlier tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  play.mockClear();
  pause.mockClear();
});

/**
 * Reports the box as fully on screen but leaves the video unloaded, so each test decides whether
 * `loadedData` ever comes.
 */
function start() {
  const app = renderScreen(<VideoPlayerWidget src="https://x/v.mp4" cover="https://x/c.jpg" />);
  const video = app.container.querySelector('video') as HTMLVideoElement;
  onScreen(screen.getByTestId('video-player'), 1);
  return { ...app, video };
}

describe('VideoPlayerWidget', () => {
  it('shows the cover with its button until the video has loaded, then plays it muted and looping', () => {
    const { video } = start();
    expect(screen.getByTestId('video-loading')).toBeInTheDocument();
    expect(screen.getByText('Products')).toBeInTheDocument();
    expect(video.muted).toBe(true);
    expect(video.loop).toBe(true);
    fireEvent.loadedData(video);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(play).toHaveBeenCalledTimes(1);
    expect(video.volume).toBe(0);
    // The button is still there, now drawn by `WidgetOnVideo` instead of the cover.
    expect(screen.getByText('Products')).toBeInTheDocument();
  });

  it('keeps the cover for a video that never loads', () => {
    const { video } = start();
    fireEvent.error(video);
    expect(screen.getByTestId('video-loading')).toBeInTheDocument();
    expect(play).not.toHaveBeenCalled();
  });

  it('plays only while it can be seen: on screen, its page on top, the app in the foreground', async () => {
    const { video, navigator } = start();
    fireEvent.loadedData(video);
    expect(playing).toBe(true);
    goTo('hidden');
    expect(playing).toBe(false);
    goTo('visible');
    expect(playing).toBe(true);

    act(() => {
      void navigator.push(plainRoute(<div>other</div>));
    });
    expect(playing).toBe(false);
    // A return from the background under another page does not start it.
    goTo('hidden');
    goTo('visible');
    expect(playing).toBe(false);
    act(() => navigator.pop());
    // Waits in real time inside `act`, so that updates made during those 400 ms are applied before
    // the check.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(playing).toBe(true);

    // Scrolled so that only half of it shows.
    onScreen(screen.getByTestId('video-player'), 0.5);
    // Half in view is too little to play and 0.8 is enough; the exact threshold lies somewhere
    // between.
    expect(playing).toBe(false);
    onScreen(screen.getByTestId('video-player'), 0.8);
    expect(playing).toBe(true);
  });
});
