/*
 * Checks that the name is whatever follows the last slash or backslash, so a path ending in one
 * gives an empty name.
 */
import { describe, expect, it } from 'vitest';
import { fileNameOf } from './file_name_of';

describe('fileNameOf', () => {
  it.each([
    ['/storage/emulated/0/DCIM/photo 1.jpg', 'photo 1.jpg'],
    ['C:\\Users\\sara\\receipt.pdf', 'receipt.pdf'],
    ['blob/mixed\\parts/name.png', 'name.png'],
    ['plain.txt', 'plain.txt'],
    ['folder/', ''],
    ['', ''],
  ])('%j is sent as %j', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
