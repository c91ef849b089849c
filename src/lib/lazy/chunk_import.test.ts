/*
 * Checks which address importChunk asks for, with a loader passed in instead of the real import.
 * The calls run in one fixed sequence because the failure count is kept in the tested module and
 * carries over from call to call.
 */
import { describe, expect, it } from 'vitest';
import { importChunk } from './chunk_import';

const BASE = 'https://shop.example/app/assets/index-abc.js';

describe('importChunk', () => {
  it('asks for a chunk whose fetch failed under a fresh address each time, and for others as they are', async () => {
    const asked: string[] = [];
    // Drops to 0 over the first two screen-1 calls, so those reject and later ones load. The &&
    // keeps a screen-2 call from touching it.
    let fail = 2;
    const load = async (address: string) => {
      asked.push(address);
      if (address.includes('screen-1') && fail-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
      return { address };
    };
    await expect(importChunk('./screen-1.js', BASE, load)).rejects.toThrow('Failed to fetch');
    await expect(importChunk('./screen-1.js', BASE, load)).rejects.toThrow('Failed to fetch');
    await expect(importChunk('./screen-1.js', BASE, load)).resolves.toEqual({ address: `${BASE.replace('index-abc', 'screen-1')}?retry=2` });
    // Later imports find the module that loaded, not the failed one.
    await importChunk('./screen-1.js', BASE, load);
    await importChunk('./screen-2.js', BASE, load);
    expect(asked).toEqual([
      'https://shop.example/app/assets/screen-1.js',
      'https://shop.example/app/assets/screen-1.js?retry=1',
      'https://shop.example/app/assets/screen-1.js?retry=2',
      'https://shop.example/app/assets/screen-1.js?retry=2',
      'https://shop.example/app/assets/screen-2.js',
    ]);
  });
});
