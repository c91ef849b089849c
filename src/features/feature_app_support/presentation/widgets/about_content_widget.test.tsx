/*
 * Checks when the about-us video is created, played and paused. Intersection is faked, so each
 * step states how much of the box is seen, and the media element's play and pause are replaced by
 * stubs that keep a set of the playing videos.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AboutParams } from '@/core/params/about_params';
import { plainRoute } from '@/lib/navigation/plain_route';
import { fakeIntersectionObserver, onScreen } from '@/test/fake_intersection_observer';
import { renderScreen } from '@/test/render_app';
import { setUpTestServices } from '@/test/test_services';
import { AboutContentWidget } from './about_content_widget';

/**
 * Shared by the play and pause stubs, and emptied before each test.
 */
const playing = new Set<HTMLMediaElement>();
const videoSection = new AboutParams('Our shop', '#000000', 22, 'Since 1990', '#000000', 16, '<p>text</p>', 'https://x/shop.mp4', 2, createTheme().typography);

beforeEach(async () => {
  await setUpTestServices();
  fakeIntersectionObserver();
  playing.clear();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    playing.delete(this);
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    playing.add(this);
    // The browser's play returns a promise, so the stub does too.
    return Promise.resolve();
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('about-us video', () => {
  it('is fetched once seen, and plays only while more than half of it is seen with its page on top', async () => {
    const { navigator } = renderScreen(<AboutContentWidget params={videoSection} />);
    const box = screen.getByTestId('about-video');
    expect(box.querySelector('video')).toBeNull();
    onScreen(box, 0.8);
    const video = box.querySelector('video')!;
    expect(video).toHaveAttribute('src', 'https://x/shop.mp4');

    // Scrolled away before the player was ready: it must not start out of view.
    onScreen(box, 0.2);
    fireEvent.loadedMetadata(video);
    expect(playing.size).toBe(0);
    // At 0.5 nothing plays and at 0.6 it does, so exactly half does not count.
    onScreen(box, 0.5);
    expect(playing.size).toBe(0);
    onScreen(box, 0.6);
    expect(playing.has(video)).toBe(true);

    act(() => void navigator.push(plainRoute(<div>other</div>)));
    expect(playing.size).toBe(0);
    act(() => navigator.pop());
    // Lets 400 ms of real time pass after the pop, inside act, before expecting playback to
    // resume.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(playing.has(video)).toBe(true);
    // One player for the section's life.
    expect(box.querySelectorAll('video')).toHaveLength(1);
    // The very same element, so covering the page did not remount the player.
    expect(box.querySelector('video')).toBe(video);
  });
});
