import { Profiler } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageViewController } from '@/core/navigation/page_view_controller';
import { cartItemCountNotifier } from '@/features/feature_cart';
import { renderScreen } from '@/test/render_app';
import { setUpTestServices } from '@/test/test_services';
import { BottomNav } from './bottom_nav';

beforeEach(async () => {
  await setUpTestServices({ preferences: { activeClub: true } });
  cartItemCountNotifier.value = '3';
});

describe('BottomNav', () => {
  it.each([
    ['en', ['Home', 'Category', 'Basket', 'Customer Club', 'Account']],
    ['fa', ['خانه', 'دسته بندی', 'سبد خرید', 'باشگاه مشتریان', 'پروفایل']],
  ])('in %s writes each tab label as text and names the tab by it alone', (language, labels) => {
    const { bottomNav } = renderScreen(<BottomNav pageViewController={new PageViewController(0)} />, language);
    act(() => bottomNav.isLoginUser(true));
    const bar = screen.getByTestId('bottom-nav');
    labels.forEach((label, i) => {
      const tab = within(bar).getByTestId(`tab-${i}`);
      // A text node of its own, not a picture's alt or a drawn pseudo-element.
      const text = within(tab).getByText(label, { exact: true });
      expect([...text.childNodes].map((n) => n.nodeType)).toEqual([Node.TEXT_NODE]);
      expect(tab).toHaveAccessibleName(label);
    });
    expect(within(bar).getByTestId('tab-2')).toHaveAccessibleDescription('3');
  });

  it('draws the selected tab with its filled picture and the others with their outlines', async () => {
    renderScreen(<BottomNav pageViewController={new PageViewController(0)} />, 'en');
    const pictures = () => [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`tab-${i}`).querySelector('svg')?.getAttribute('data-tab-icon'));
    expect(pictures()).toEqual(['active', 'idle', 'idle', 'idle', 'idle']);
    await userEvent.click(screen.getByTestId('tab-3'));
    expect(pictures()).toEqual(['idle', 'idle', 'idle', 'active', 'idle']);
    // Only the drawn shapes: no picture file is asked for.
    expect(screen.getByTestId('bottom-nav').querySelector('img')).toBeNull();
  });

  it('draws nothing again on the press of a tab: the switch starts at the release', () => {
    let commits = 0;
    renderScreen(
      <Profiler id="bar" onRender={() => commits++}>
        <BottomNav pageViewController={new PageViewController(0)} />
      </Profiler>,
      'en',
    );
    const before = commits;
    for (const i of [1, 3]) {
      const tab = screen.getByTestId(`tab-${i}`);
      fireEvent.pointerDown(tab);
      fireEvent.mouseDown(tab);
      fireEvent.touchStart(tab);
      fireEvent.focus(tab);
    }
    expect(commits).toBe(before);
  });
});
