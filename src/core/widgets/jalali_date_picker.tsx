import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { AdapterDateFnsJalali } from '@mui/x-date-pickers/AdapterDateFnsJalali';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { faIR } from '@mui/x-date-pickers/locales';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { format } from 'date-fns-jalali/format';
import { faIR as faIRDates } from 'date-fns-jalali/locale/fa-IR';
import { toGregorian } from 'jalaali-js';
import { useMemo, useRef, useState } from 'react';
import { rtlCache } from '@/config/rtl_cache';
import { persianDigits } from '@/utils/persian_digits';

/** The Jalali adapter writing every date text (days, months, years) in Persian digits. */
class PersianDigitsAdapter extends AdapterDateFnsJalali {
  constructor(options?: ConstructorParameters<typeof AdapterDateFnsJalali>[0]) {
    super(options);
    const formatByString = this.formatByString;
    this.formatByString = (value, formatString) => persianDigits(formatByString(value, formatString));
  }
}

// The one-letter weekday names (ش ی د ...); the toolkit's default takes the first letter of "1ش".
const weekdayLetter = (day: Date) => format(day, 'EEEEE', { locale: faIRDates });

/** The Gregorian day of a Jalali date. */
export function fromJalali(jy: number, jm: number, jd: number): Date {
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return new Date(gy, gm - 1, gd);
}

const pickerTexts = faIR.components.MuiLocalizationProvider.defaultProps.localeText;

export interface JalaliDatePickerProps {
  firstDate: Date;
  lastDate: Date;
  /** The chosen day; undefined when the picker was closed without one. */
  onDone: (date: Date | undefined) => void;
  /** Persian digits and one-letter weekday names in the calendar's own texts. */
  persianTexts?: boolean;
  testId?: string;
}

/**
 * A Jalali calendar, in Persian and right to left in both languages, drawn in the app's
 * date-picker colours; it starts on today and closes on accept or cancel.
 */
export function JalaliDatePicker({ firstDate, lastDate, onDone, persianTexts = false, testId }: JalaliDatePickerProps) {
  const outer = useTheme();
  const [today] = useState(() => new Date());
  // Accepting also closes the picker; only the first of the two counts.
  const done = useRef(false);
  const finish = (date: Date | undefined) => {
    if (done.current) return;
    done.current = true;
    onDone(date);
  };
  const theme = useMemo(
    () =>
      createTheme({
        direction: 'rtl',
        typography: outer.typography,
        components: { MuiCssBaseline: outer.components?.MuiCssBaseline },
        palette: {
          mode: 'light',
          primary: { main: '#B5A08F', contrastText: '#4B3A38' },
          secondary: { main: '#03DAC6', contrastText: '#000000' },
          error: { main: '#B00020', contrastText: '#FFFFFF' },
          background: { default: '#FFFFFF', paper: '#FFFFFF' },
          text: { primary: '#8C715C', secondary: '#8C715C' },
        },
      }),
    [outer],
  );
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <LocalizationProvider
          dateAdapter={persianTexts ? PersianDigitsAdapter : AdapterDateFnsJalali}
          adapterLocale={faIRDates}
          localeText={pickerTexts}
        >
          <div dir="rtl" data-testid={testId}>
            <StaticDatePicker
              defaultValue={today}
              minDate={firstDate}
              maxDate={lastDate}
              dayOfWeekFormatter={persianTexts ? weekdayLetter : undefined}
              onAccept={(value) => finish(value ?? undefined)}
              onClose={() => finish(undefined)}
              slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
            />
          </div>
        </LocalizationProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}
