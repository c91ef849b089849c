/*
 * Wraps the registered snack bar in two calls that differ only in colour.
 */
import { useMemo } from 'react';
import { locator } from '@/di/locator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomSnackBar } from '@/utils/custom_snack_bar';

const GREEN = 0xff20bf86;
const RED = 0xffdf5d54;

export interface AuthSnackBar {
  success(text: string): void;
  error(text: string): void;
}

/** The account screens' messages, floating near the top of the screen. */
export function useAuthSnackBar(): AuthSnackBar {
  const { w, height } = useScreenUtil();
  // Memoised so that callers can list the object in their hook dependencies: it changes only when
  // `w` or `height` does. The snack bar itself is looked up at each message, not at render.
  return useMemo(() => {
    const show = (color: number, text: string) => locator.get(CustomSnackBar).showSnackWithMargin(color, text, height * 0.8, w(15), w(15));
    return { success: (text) => show(GREEN, text), error: (text) => show(RED, text) };
  }, [w, height]);
}
