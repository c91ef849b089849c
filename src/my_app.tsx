import { useEffect, useState } from 'react';
import { appSettings } from './config/app_settings';
import { locator } from './di/locator';
import { ApiClient } from './utils/api_client';
import { ApiError } from './utils/api_error';

type Reach = { state: 'asking' } | { state: 'ok'; count: string } | { state: 'failed'; text: string };

/** The root; shows whether the API answers until the app's first screen takes its place. */
export function MyApp() {
  const [reach, setReach] = useState<Reach>({ state: 'asking' });

  useEffect(() => {
    let live = true;
    const client = locator.get(ApiClient);
    client
      .get('cart-count')
      .then((reply) => {
        const data = (reply.data as { data?: { cart_count?: unknown } } | undefined)?.data;
        if (live) setReach({ state: 'ok', count: String(data?.cart_count ?? '0') });
      })
      .catch((e: unknown) => {
        if (live) setReach({ state: 'failed', text: e instanceof ApiError ? e.message : String(e) });
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <main data-testid="app-root" style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <h1>{appSettings().brandName}</h1>
      <p data-testid="api-reach">
        {reach.state === 'asking' && 'Connecting…'}
        {reach.state === 'ok' && `Connected to ${appSettings().apiHost} (basket: ${reach.count})`}
        {reach.state === 'failed' && `Could not reach the shop: ${reach.text}`}
      </p>
    </main>
  );
}
