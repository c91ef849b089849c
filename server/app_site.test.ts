import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildAppSite } from './app_site';

const dist = mkdtempSync(join(tmpdir(), 'site-'));
writeFileSync(join(dist, 'index.html'), readFileSync('index.html', 'utf8'));
writeFileSync(join(dist, 'app.js'), 'export {};');
const site = await buildAppSite({ dist, apiOrigin: () => 'http://127.0.0.1:4567' });
afterAll(() => site.close());

describe('app site', () => {
  it('serves the page with its policy tag for the stand-in hosts and the same policy as a header', async () => {
    for (const url of ['/', '/index.html']) {
      const page = await site.inject({ url });
      const header = String(page.headers['content-security-policy']);
      expect(header).toContain('connect-src \'self\' http://127.0.0.1:4567;');
      expect(header).not.toContain('api.zarvel.ir');
      expect(page.body).toContain(`content="${header}"`);
    }
  });

  it('sends the policy with the other files too', async () => {
    const file = await site.inject({ url: '/app.js' });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-security-policy']).toContain("script-src 'self'");
  });
});
