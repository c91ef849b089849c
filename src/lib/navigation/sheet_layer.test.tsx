import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { SheetFrameWarmUp } from './sheet_layer';

describe('SheetFrameWarmUp', () => {
  it('draws the closed frame and its content where it stands, so a warm-up out of the document leaves nothing in it', async () => {
    const box = document.createElement('div');
    const root = createRoot(box);
    await act(async () => root.render(<SheetFrameWarmUp><button type="button">apply</button></SheetFrameWarmUp>));
    expect(box.querySelector('.MuiDrawer-paper button')?.textContent).toBe('apply');
    expect(document.body.querySelector('.MuiDrawer-root')).toBeNull();
    expect(document.body.textContent).not.toContain('apply');
    act(() => root.unmount());
  });
});
