/*
 * Opens a sheet through a real navigator and host, then closes it once by a choice inside and once
 * by a tap on the backdrop. Both tests check what the returned promise resolves with and that only
 * the first route is left.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from '@/lib/navigation/app_navigator';
import { NavigatorHost } from '@/lib/navigation/navigator_host';
import { plainRoute } from '@/lib/navigation/plain_route';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { showBottomSheetFunction } from './show_bottom_sheet_function';

function SortChoice() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop('newest')}>newest</button>;
}

function mount() {
  const navigator = new AppNavigator({ initialRoute: plainRoute(<p>product list</p>) });
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

describe('showBottomSheetFunction', () => {
  it('shows the content in a sheet over the current screen and resolves with the value it is closed with', async () => {
    const navigator = mount();
    // The placeholder gives the variable a value before the act callback assigns the real promise.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    // Opening the sheet updates mounted components, so act applies those updates before the checks
    // below.
    act(() => {
      result = showBottomSheetFunction<string>(navigator, <SortChoice />);
    });
    expect(navigator.top?.kind).toBe('sheet');
    expect(screen.getByText('product list')).toBeInTheDocument();
    fireEvent.click(await screen.findByText('newest'));
    await expect(result).resolves.toBe('newest');
    expect(navigator.routes).toHaveLength(1);
  });

  it('resolves with undefined when tapped away', async () => {
    const navigator = mount();
    // Starts as a value other than undefined, so the final check cannot pass on the placeholder.
    let result: Promise<string | undefined> = Promise.resolve('not yet');
    act(() => {
      result = showBottomSheetFunction<string>(navigator, <SortChoice />);
    });
    await screen.findByText('newest');
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });
});
