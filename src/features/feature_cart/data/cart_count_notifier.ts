import { ValueNotifier } from '@/lib/value_notifier/value_notifier';

/**
 * The basket count behind the tab badge; "0" until the first count arrives. Apart from the
 * repository, so the tab bar can draw it before the basket's code has loaded.
 */
export const cartItemCountNotifier = new ValueNotifier<string>('0');
