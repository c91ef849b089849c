import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../../test/render_app';
import { setUpTestServices } from '../../../../test/test_services';
import { ProductDetailModel } from '../../data/models/product_detail_model';
import { SliderWidget } from './slider_widget';

const model = (images: { type: string; url: string }[]) => ProductDetailModel.fromJson({ data: { images } });
const pic = (url: string) => ({ type: 'image', url });
const video = (url: string) => ({ type: 'video', url });

let play: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(async () => {
  await setUpTestServices();
  play = vi.fn<() => Promise<void>>(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
});

describe('SliderWidget', () => {
  it.each([
    [[], false],
    [[pic('a.jpg')], false],
    [[pic('a.jpg'), pic('b.jpg')], true],
  ])('draws dots only from two items (%#)', (images, dots) => {
    renderScreen(<SliderWidget productDetailModel={model(images)} />);
    expect(screen.queryAllByTestId('slider-page')).toHaveLength(images.length);
    expect(screen.queryByTestId('slider-dots') !== null).toBe(dots);
  });

  it('shows the next picture until a video is ready, a spinner when none follows, then plays both with sound', async () => {
    renderScreen(<SliderWidget productDetailModel={model([video('v1.mp4'), pic('a.jpg'), video('v2.mp4')])} />);
    const [first, , last] = screen.getAllByTestId('slider-page');
    expect(first.querySelector('img')).toHaveAttribute('src', 'a.jpg');
    expect(within(last).getByRole('progressbar')).toBeInTheDocument();
    const videos = document.querySelectorAll('video');
    expect([...videos].map((v) => v.getAttribute('src'))).toEqual(['v1.mp4', 'v2.mp4']);
    expect([...videos].every((v) => v.loop && !v.muted)).toBe(true);
    act(() => videos.forEach((v) => v.dispatchEvent(new Event('loadeddata'))));
    expect(play).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('slider-video').map((v) => v.dataset.ready)).toEqual(['true', 'true']);
    expect(within(last).queryByRole('progressbar')).toBeNull();
  });

  it('releases its players when removed', () => {
    const app = renderScreen(<SliderWidget productDetailModel={model([video('v1.mp4')])} />);
    const player = document.querySelector('video')!;
    app.unmount();
    expect(player.hasAttribute('src')).toBe(false);
  });

  it('opens the gallery on the first item whatever picture was tapped; thumbnails switch the big picture', async () => {
    const { navigator } = renderScreen(<SliderWidget productDetailModel={model([pic('a.jpg'), pic('b.jpg'), pic('c.jpg')])} />);
    fireEvent.click(screen.getAllByTestId('slider-image')[2]);
    expect(navigator.routes).toHaveLength(2);
    const big = await screen.findByTestId('gallery-picture');
    expect(big.querySelector('img')).toHaveAttribute('src', 'a.jpg');
    const thumbs = within(screen.getByTestId('gallery-thumbnails')).getAllByRole('button');
    expect(thumbs).toHaveLength(3);
    fireEvent.click(thumbs[1]);
    await waitFor(() => expect(screen.getByTestId('gallery-picture').querySelector('img')).toHaveAttribute('src', 'b.jpg'));
  });
});
