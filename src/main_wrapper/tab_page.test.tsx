import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageViewController } from '@/core/navigation/page_view_controller';
import type { MainTabPageProps } from '@/core/navigation/main_frame';
import { tabPage } from './tab_page';

function Stand({ cartId }: MainTabPageProps) {
  return <p>page {cartId}</p>;
}

function show(Page: ReturnType<typeof tabPage>) {
  return render(
    <Suspense fallback={<p>waiting</p>}>
      <Page pageViewController={new PageViewController(0)} cartId={7} openBasket={false} />
    </Suspense>,
  );
}

describe('tabPage', () => {
  it('waits for code not yet in, then draws the page', async () => {
    show(tabPage(() => Promise.resolve(Stand), []));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('page 7')).toBeInTheDocument();
  });

  it('draws a preloaded page in the first render, without the fallback', async () => {
    const Page = tabPage(() => Promise.resolve(Stand), []);
    await Page.preload();
    show(Page);
    expect(screen.getByText('page 7')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();
  });
});
