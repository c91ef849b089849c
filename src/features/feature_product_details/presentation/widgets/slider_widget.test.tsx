/*
 * Renders the slider with small models built from JSON and checks its dots, video playback,
 * clean-up and gallery. Media methods are replaced by stubs that keep a shared set of the elements
 * now playing, so a test can ask which video runs. Visibility is driven by hand through the fake
 * intersection observer, and readiness by dispatching "loadeddata"; a video must have both before
 * it is expected to play.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plainRoute } from '@/lib/navigation/plain_route';
import { renderScreen } from '@/test/render_app';
import { fakeIntersectionObserver, onScreen } from '@/test/fake_intersection_observer';
import { setUpTestServices } from '@/test/test_services';
import { ProductDetailModel } from '@/features/feature_product_details/data/models/product_detail_model';
import { SliderWidget } from './slider_widget';

const model = (images: { type: string; url: string }[]) => ProductDetailModel.fromJson({ data: { images } });
const pic = (url: string) => ({ type: 'image', url });
const video = (url: string) => ({ type: 'video', url });

/**
 * Stands for the browser's playback state: the play stub adds an element, the pause stub removes
 * it. It is shared by the tests, so the set-up empties it.
 */
const playing = new Set<HTMLMediaElement>();

beforeEach(async () => {
  await setUpTestServices();
  fakeIntersectionObserver();
  playing.clear();
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    playing.delete(this);
  });
  // Returns a resolved promise because the slider chains a catch on play(); this also means the
  // muted fallback is not exercised here.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    playing.add(this);
    return Promise.resolve();
  });
});

afterEach(() => vi.unstubAllGlobals());

describe('SliderWidget', () => {
  // The third case is the boundary: two items draw the dots, while none or one draw no dots though
  // the pages still match the item count.
  it.each([
    [[], false],
    [[pic('a.jpg')], false],
    [[pic('a.jpg'), pic('b.jpg')], true],
  ])('draws dots only from two items (%#)', (images, dots) => {
    renderScreen(<SliderWidget productDetailModel={model(images)} />);
    expect(screen.queryAllByTestId('slider-page')).toHaveLength(images.length);
    expect(screen.queryByTestId('slider-dots') !== null).toBe(dots);
  });

  it('shows the next picture until a video is ready, a spinner when none follows, then plays only the shown slide, with sound', async () => {
    renderScreen(<SliderWidget productDetailModel={model([video('v1.mp4'), pic('a.jpg'), video('v2.mp4')])} />);
    // The middle page is a picture and is skipped. The first video borrows a.jpg from the slide
    // after it; the last has no slide after it, so it shows the spinner.
    const [first, , last] = screen.getAllByTestId('slider-page');
    expect(first.querySelector('img')).toHaveAttribute('src', 'a.jpg');
    expect(within(last).getByRole('progressbar')).toBeInTheDocument();
    const videos = [...document.querySelectorAll('video')];
    expect(videos.map((v) => v.getAttribute('src'))).toEqual(['v1.mp4', 'v2.mp4']);
    expect(videos.every((v) => v.loop && !v.muted)).toBe(true);
    const [box1, box2] = screen.getAllByTestId('slider-video');
    onScreen(box1, 1);
    onScreen(box2, 0);
    // Both videos become ready, yet only the first has a visible box, so readiness alone must not
    // start the second.
    act(() => videos.forEach((v) => v.dispatchEvent(new Event('loadeddata'))));
    expect(screen.getAllByTestId('slider-video').map((v) => v.dataset.ready)).toEqual(['true', 'true']);
    expect(within(last).queryByRole('progressbar')).toBeNull();
    expect([...playing]).toEqual([videos[0]]);

    // A swipe to the last slide: the first video pauses, the shown one plays.
    onScreen(box1, 0.3);
    // The shares 0.3 and 0.7 stand for a swipe more than halfway to the other slide; playback has
    // to change hands before the swipe is complete.
    onScreen(box2, 0.7);
    expect([...playing]).toEqual([videos[1]]);
  });

  it('pauses the shown video while another page covers the product page', async () => {
    const { navigator } = renderScreen(<SliderWidget productDetailModel={model([video('v1.mp4')])} />);
    const player = document.querySelector('video')!;
    onScreen(screen.getByTestId('slider-video'), 1);
    act(() => void player.dispatchEvent(new Event('loadeddata')));
    expect(playing.has(player)).toBe(true);
    // The box's reported visibility stays at 1 here, so the pause has to come from the pushed
    // route and not from the observer.
    act(() => void navigator.push(plainRoute(<div>cart</div>)));
    expect(playing.has(player)).toBe(false);
  });

  it('releases its players when removed', () => {
    const app = renderScreen(<SliderWidget productDetailModel={model([video('v1.mp4')])} />);
    // The element is fetched before unmounting because it can no longer be found in the document
    // afterwards, while its attributes can still be read.
    const player = document.querySelector('video')!;
    app.unmount();
    expect(player.hasAttribute('src')).toBe(false);
  });

  it('opens the gallery on the tapped picture; thumbnails switch the big picture', async () => {
    const { navigator } = renderScreen(<SliderWidget productDetailModel={model([pic('a.jpg'), pic('b.jpg'), pic('c.jpg')])} />);
    fireEvent.click(screen.getAllByTestId('slider-image')[2]);
    expect(navigator.routes).toHaveLength(2);
    // The gallery's code comes through a dynamic import, so its picture appears some time after
    // the route was pushed and has to be waited for.
    await waitFor(() => expect(screen.getByTestId('gallery-picture').querySelector('img')).toHaveAttribute('src', 'c.jpg'));
    const thumbs = within(screen.getByTestId('gallery-thumbnails')).getAllByRole('button');
    expect(thumbs).toHaveLength(3);
    fireEvent.click(thumbs[1]);
    await waitFor(() => expect(screen.getByTestId('gallery-picture').querySelector('img')).toHaveAttribute('src', 'b.jpg'));
  });
});
