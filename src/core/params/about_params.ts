/*
 * A read-only bundle of three texts with their styling, a file with its numeric type, and the
 * typography to draw them with; it checks and converts nothing.
 */
import type { Theme } from '@mui/material/styles';

/** One about-us section made ready for display. */
export class AboutParams {
  constructor(
    readonly title: string,
    readonly titleColor: string,
    readonly titleSize: number,
    readonly subtitle: string,
    readonly subtitleColor: string,
    readonly subtitleSize: number,
    readonly content: string,
    readonly file: string,
    readonly fileType: number,
    readonly textTheme: Theme['typography'],
  ) {}
}
