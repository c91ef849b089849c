/*
 * Keeps the README in step with package.json and the start script's options by searching its text
 * for exact phrases.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const readme = readFileSync('README.md', 'utf8');
const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { engines: { node: string } };

describe('README', () => {
  it('names the Node range that package.json enforces', () => {
    // The backticks count: the range must appear as inline code.
    expect(readme).toContain(`Node \`${pkg.engines.node}\``);
  });

  it('says how to choose the ports of npm start', () => {
    expect(readme).toContain('npm start -- --api-port');
    expect(readme).toContain('--app-port');
  });
});
