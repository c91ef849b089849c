/*
 * Checks the policy text built from a deployment's hosts, and that the tag in `index.html` agrees
 * with it. The page and the shipped settings are read from disk by relative path, so the tests
 * must run from the project root. Small readers pull the tag out of a page and the sources out of
 * a policy, so most checks compare lists and not whole texts.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withPolicy } from './content_security_policy';
import { parseSettings } from './app_settings';

const html = readFileSync('index.html', 'utf8');
const metaPolicy = (page: string) => /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
/**
 * Gives the sources after the directive's name, or undefined when the policy lacks it.
 */
const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([n]) => n === name)
    ?.slice(1);

describe('content security policy', () => {
  it("the page's tag is the policy for the shipped settings' hosts", () => {
    const settings = parseSettings(JSON.parse(readFileSync('public/settings.json', 'utf8')));
    expect(metaPolicy(html)).toBe(contentSecurityPolicy(settings));
  });

  it('lets code come only from the app and connections go only to the API and the probe', () => {
    const policy = contentSecurityPolicy({ apiHost: 'https://api.shop.test/', probeUrl: 'http://probe.test:8080/ping' });
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
    // Only origins are listed: the probe keeps its port 8080 but loses "/ping".
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://api.shop.test', 'http://probe.test:8080']);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'https://api.shop.test']);
    expect(policy).not.toMatch(/unsafe-eval|\*/);
  });

  it('names a probe on the API host once, and leaves out an address that is not one', () => {
    const policy = contentSecurityPolicy({ apiHost: 'https://api.shop.test', probeUrl: 'https://api.shop.test/probe' });
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://api.shop.test']);
    // 'nonsense' does not parse as a URL, so `originOf` yields undefined and the filter drops it.
    expect(directive(contentSecurityPolicy({ apiHost: 'nonsense', probeUrl: '' }), 'connect-src')).toEqual(["'self'"]);
  });

  it('swaps the tag of a page for a deployment with other hosts', () => {
    const policy = contentSecurityPolicy({ apiHost: 'http://127.0.0.1:4000', probeUrl: 'http://127.0.0.1:4000/probe' });
    // The policy holds single quotes only, so the escaping of double quotes leaves it unchanged
    // when read back.
    expect(metaPolicy(withPolicy(html, policy))).toBe(policy);
    expect(() => withPolicy('<html></html>', policy)).toThrow();
  });
});
