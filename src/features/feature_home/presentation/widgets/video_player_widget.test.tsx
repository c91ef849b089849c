import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plainRoute } from '../../../../lib/navigation/plain_route';
import { renderScreen } from '../../../../test/render_app';
import { setUpTestServices } from '../../../../test/test_services';
import { VideoPlayerWidget } from './video_player_widget';

let visibility: DocumentVisibilityState = 'visible';
const play = vi.fn(() => Promise.resolve());
const pause = vi.fn();

function goTo(state: DocumentVisibilityState) {
  visibility = state;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

beforeEach(async () => {
  await setUpTestServices();
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  play.mockClear();
  pause.mockClear();
});

function start() {
  const app = renderScreen(<VideoPlayerWidget src="https://x/v.mp4" cover="https://x/c.jpg" />);
  const video = app.container.querySelector('video') as HTMLVideoElement;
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
    expect(screen.getByText('Products')).toBeInTheDocument();
  });

  it('keeps the cover for a video that never loads', () => {
    const { video } = start();
    fireEvent.error(video);
    expect(screen.getByTestId('video-loading')).toBeInTheDocument();
    expect(play).not.toHaveBeenCalled();
  });

  it('pauses in the background and resumes on return while its page is on top', () => {
    const { video } = start();
    fireEvent.loadedData(video);
    goTo('hidden');
    expect(pause).toHaveBeenCalledTimes(1);
    goTo('visible');
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('stays paused after a return while another page lies over it, and keeps playing when one is pushed', async () => {
    const { video, navigator } = start();
    fireEvent.loadedData(video);
    act(() => {
      void navigator.push(plainRoute(<div>other</div>));
    });
    expect(pause).not.toHaveBeenCalled();
    goTo('hidden');
    goTo('visible');
    expect(play).toHaveBeenCalledTimes(1);
    // Back on the home the video stays paused until the next return with the home on top.
    act(() => navigator.pop());
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(play).toHaveBeenCalledTimes(1);
    goTo('hidden');
    goTo('visible');
    expect(play).toHaveBeenCalledTimes(2);
  });
});
