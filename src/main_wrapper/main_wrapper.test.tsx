import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MainTab } from '@/core/navigation/main_tab';
import { renderScreen } from '@/test/render_app';
import { setUpTestServices } from '@/test/test_services';
import { MainWrapper } from './main_wrapper';

// Home fails to draw; the other tabs are stand-ins that only show they were reached.
vi.mock('@/features/feature_home/presentation/screens/home_screen', () => ({
  HomeScreen: () => {
    throw new Error('home failed');
  },
}));
vi.mock('@/features/feature_product/presentation/screens/category_screen', () => ({
  CategoryScreen: () => <p>category page</p>,
}));

describe('MainWrapper', () => {
  beforeEach(async () => {
    await setUpTestServices();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('keeps a page that fails to its tab: the error view shows and the bar still leads on', async () => {
    renderScreen(<MainWrapper page={MainTab.home} />);
    expect(await screen.findByText('Something went wrong while showing this page.')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('tab-1'));
    expect(await screen.findByText('category page')).toBeInTheDocument();
  });
});
