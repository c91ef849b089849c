import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { AdapterDateFnsJalali } from '@mui/x-date-pickers/AdapterDateFnsJalali';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { faIR } from '@mui/x-date-pickers/locales';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { faIR as faIRDates } from 'date-fns-jalali/locale/fa-IR';
import { toGregorian } from 'jalaali-js';
import { useMemo, useRef, useState } from 'react';
import { directionCache } from '../../../../config/direction_cache';

function fromJalali(jy: number, jm: number, jd: number): Date {
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return new Date(gy, gm - 1, gd);
}

const FIRST_DATE = fromJalali(1385, 8, 1);
const LAST_DATE = fromJalali(1450, 9, 1);
const pickerTexts = faIR.components.MuiLocalizationProvider.defaultProps.localeText;

interface Props {
  /** The chosen day; undefined when the picker was closed without one. */
  readonly onDone: (date: Date | undefined) => void;
}

/** The Jalali calendar of the suggested delivery date, in Persian in both languages. */
export function DeliveryDatePicker({ onDone }: Props) {
  const outer = useTheme();
  const [today] = useState(() => new Date());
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
        palette: {
          mode: 'light',
          primary: { main: '#B5A08F', contrastText: '#4B3A38' },
          background: { default: '#FFFFFF', paper: '#FFFFFF' },
          text: { primary: '#B5A08F', secondary: '#B5A08F' },
        },
      }),
    [outer],
  );
  return (
    <CacheProvider value={directionCache('rtl')}>
      <ThemeProvider theme={theme}>
        <LocalizationProvider dateAdapter={AdapterDateFnsJalali} adapterLocale={faIRDates} localeText={pickerTexts}>
          <div dir="rtl" data-testid="delivery-date-picker">
            <StaticDatePicker
              defaultValue={today}
              minDate={FIRST_DATE}
              maxDate={LAST_DATE}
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
