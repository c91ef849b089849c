/*
 * Checks the slider's timer, its indicator and its picture loading without any real scrolling. The
 * pager hook is replaced by a mock that records the pages the timer asks for and lets a test act
 * as the swiping user. Fake timers drive the clock, and the recorded calls are compared with the
 * expected order of pages. The shared mock state and the timers are reset around each test.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plainRoute } from '@/lib/navigation/plain_route';
import { renderScreen } from '@/test/render_app';
import { setUpTestServices } from '@/test/test_services';
import { HomeModel } from '@/features/feature_home/data/models/home_model';
import { BannerSlider } from './banner_slider';

// The pager's scrolling needs a layout jsdom lacks; its page math is tested on its own.
const api = vi.hoisted(() => ({
  selected: 0,
  scrollTo: vi.fn(),
  // Only a placeholder: the mocked hook replaces it on each render, so a test may call it only
  // after the slider has been rendered.
  swipe: (_page: number): void => undefined,
}));

// Vitest moves this call above the imports, so the factory can't rely on them. It imports useState
// itself and uses only the api object, which vi.hoisted creates early enough.
vi.mock('./banner_slider_pager', async () => {
  const { useState } = await import('react');
  return {
    useBannerPager: () => {
      const [selected, setSelected] = useState(api.selected);
      api.swipe = (page) => {
        api.selected = page;
        setSelected(page);
      };
      // The mocked scrollTo records its arguments and leaves the selected page alone, so timer
      // moves never shift the dots here; only swipe does.
      return { viewportRef: () => undefined, selected, scrollTo: api.scrollTo };
    },
  };
});

/**
 * The given fields are spread last and can override the pictures. A field that isn't given stays
 * absent, which is how the tests reach the slider's defaults.
 */
function model(slider: Record<string, unknown>, pictures = 3): HomeModel {
  return HomeModel.fromJson({
    data: {
      slider_status: {
        slider_image: Array.from({ length: pictures }, (_, i) => ({ title: `p${i}`, image: `https://x/${i}.jpg` })),
        ...slider,
      },
    },
  });
}

/**
 * Each step gets its own act, so React applies updates and effects between two ticks and not only
 * after the last one.
 */
async function tick(ms: number, times = 1) {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      vi.advanceTimersByTime(ms);
    });
  }
}

/**
 * Keeps just the page of each call. The second argument, whether to jump, is checked only in the
 * test with a covering screen.
 */
const pages = () => api.scrollTo.mock.calls.map((c) => c[0] as number);

beforeEach(async () => {
  await setUpTestServices();
  // Comes after the services are set up, so that their asynchronous work doesn't wait on a stopped
  // clock.
  vi.useFakeTimers();
  api.scrollTo.mockClear();
  // A swipe writes its page here, and the next test's slider would start on that page without the
  // reset.
  api.selected = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BannerSlider timer', () => {
  // With three pictures, loop 0 wraps from page 2 to 0, while loop 1 turns round at both ends: 1,
  // 2, 1, 0, then 1 again.
  it.each([
    ['cyclic', 0, [1, 2, 0, 1, 2, 0]],
    ['back and forth', 1, [1, 2, 1, 0, 1, 2, 1, 0]],
  ])('moves the pages %s on every period', async (_name, loop, expected) => {
    renderScreen(<BannerSlider homeModel={model({ slider_timeout: 1000, slider_autoplay: 1, slider_loop: loop })} />);
    await tick(999);
    expect(pages()).toEqual([]);
    await tick(1);
    await tick(1000, expected.length - 1);
    expect(pages()).toEqual(expected);
  });

  it('does not move the pages without autoplay, yet keeps counting', async () => {
    let setModel: (m: HomeModel) => void = () => undefined;
    // Hands its state setter to the test, so the model can change while the slider stays mounted.
    // A fresh mount would restart the counter at 0 and hide what is tested here.
    function Holder() {
      const [m, set] = useState(() => model({ slider_timeout: 1000, slider_autoplay: 0 }));
      setModel = set;
      return <BannerSlider homeModel={m} />;
    }
    renderScreen(<Holder />);
    await tick(1000, 2);
    expect(pages()).toEqual([]);
    // The counter went on to 2 while the pages stood still; the next tick with autoplay goes to 0.
    act(() => setModel(model({ slider_timeout: 1000, slider_autoplay: 1 })));
    await tick(1000);
    expect(pages()).toEqual([0]);
  });

  it('keeps counting under another screen and jumps to the page it reached when shown again', async () => {
    const { navigator } = renderScreen(<BannerSlider homeModel={model({ slider_timeout: 1000, slider_autoplay: 1 }, 4)} />);
    const dotMoves = () => getComputedStyle(screen.getByTestId('slider-indicator').children[0]).transition;
    expect(dotMoves()).toContain('width 300ms');
    await tick(1000);
    act(() => void navigator.push(plainRoute(<p>over</p>)));
    // Nobody sees the dots move; a width in motion would be redrawn every frame.
    expect(dotMoves()).toBe('none');
    // Nor the pages: the hidden slider is left alone until it shows.
    await tick(1000, 2);
    expect(api.scrollTo.mock.calls).toEqual([[1, false]]);
    act(() => navigator.pop());
    expect(dotMoves()).toContain('width 300ms');
    await tick(1000);
    // With four pictures, the first tick moves to 1. The two ticks under the other screen only
    // count to 2 and 3, so the return makes one jump to 3, and the next tick wraps to 0 with
    // animation.
    expect(api.scrollTo.mock.calls).toEqual([
      [1, false],
      [3, true],
      [0, false],
    ]);
  });

  it('follows its own counter, not the page the user swiped to', async () => {
    renderScreen(<BannerSlider homeModel={model({ slider_timeout: 1000, slider_autoplay: 1 }, 4)} />);
    await tick(1000);
    act(() => api.swipe(3));
    await tick(1000);
    // The counter stands at 1 when the user swipes to 3, so the next tick asks for 2. Counting
    // from the swiped page would have wrapped to 0.
    expect(pages()).toEqual([1, 2]);
  });

  // Only an absent period takes the default of 6000. A given one is raised to at least 350, so 0
  // and -1000 both become 350, while 1000 stays as it is.
  it.each([
    ['absent', undefined, 6000],
    ['1000', 1000, 1000],
    ['shorter than a page move', 100, 350],
    ['0', 0, 350],
    ['negative', -1000, 350],
  ])('a period given as %s ticks every %i ms', async (_name, timeout, period) => {
    renderScreen(<BannerSlider homeModel={model({ slider_timeout: timeout, slider_autoplay: 1 })} />);
    await tick(period - 1);
    expect(pages()).toEqual([]);
    await tick(1);
    await tick(period);
    expect(pages()).toEqual([1, 2]);
  });

  it('falls back to six seconds without a period and stops when removed', async () => {
    const { unmount } = renderScreen(<BannerSlider homeModel={model({ slider_autoplay: 1 })} />);
    await tick(5999);
    expect(pages()).toEqual([]);
    await tick(1);
    expect(pages()).toEqual([1]);
    unmount();
    // Another 18 seconds pass after removal; an interval left running would have added three more
    // pages.
    await tick(6000, 3);
    expect(pages()).toEqual([1]);
  });

  it('never moves a single picture and shows no indicator for it', async () => {
    renderScreen(<BannerSlider homeModel={model({ slider_timeout: 500, slider_autoplay: 1, slider_loop: 1 }, 1)} />);
    await tick(500, 3);
    // The timer still fires for a single picture, but each call asks for page 0, the one already
    // shown.
    expect(pages()).toEqual([0, 0, 0]);
    expect(screen.queryByTestId('slider-indicator')).toBeNull();
  });

  it('marks the shown page on the indicator as the user swipes', async () => {
    renderScreen(<BannerSlider homeModel={model({ slider_timeout: 1000, slider_autoplay: 0 })} />);
    const dots = () => Array.from(screen.getByTestId('slider-indicator').children).map((d) => d.getAttribute('data-active'));
    expect(dots()).toEqual(['true', 'false', 'false']);
    act(() => api.swipe(2));
    expect(dots()).toEqual(['false', 'false', 'true']);
  });

  it('fetches the first picture ahead of the others and none of them lazily', () => {
    renderScreen(<BannerSlider homeModel={model({ slider_autoplay: 0 }, 4)} />);
    const pictures = () =>
      screen.getAllByRole('img').map((img) => [img.getAttribute('alt'), img.getAttribute('fetchpriority'), img.getAttribute('loading')]);
    expect(pictures()).toEqual([
      ['p0', 'high', null],
      ['p1', null, null],
    ]);
    // Only the shown page and its neighbours hold pictures, so on page 2 the first one is gone.
    // High priority belongs to index 0 and doesn't follow the shown page.
    act(() => api.swipe(2));
    expect(pictures()).toEqual([
      ['p1', null, null],
      ['p2', null, null],
      ['p3', null, null],
    ]);
  });
});
