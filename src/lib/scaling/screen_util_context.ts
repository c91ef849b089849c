import { createContext } from 'react';
import type { ScreenUtil } from './screen_util';

export const ScreenUtilContext = createContext<ScreenUtil | null>(null);
