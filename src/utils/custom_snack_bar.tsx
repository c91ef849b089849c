import { useSyncExternalStore } from 'react';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { CustomColors, type ColorValue } from '@/config/custom_colors';
import { readableOn, requiredRatio } from '@/config/text_contrast';

export interface SnackMargins {
  bottom: number;
  left: number;
  right: number;
}

export interface SnackMessage {
  readonly id: number;
  readonly color: string;
  readonly text: string;
  readonly margins: SnackMargins;
}

/** What the host shows: the current message, and whether it is on screen or leaving. */
export interface SnackBarView {
  readonly message: SnackMessage | null;
  readonly open: boolean;
}

// A floating bar's margins when the caller gives none.
const DEFAULT_MARGINS: SnackMargins = { bottom: 10, left: 15, right: 15 };
const IDLE: SnackBarView = { message: null, open: false };

/**
 * Floating one-second messages, shown one at a time in the order asked for. One instance
 * lives in the service registry; `SnackBarHost` draws it.
 */
export class CustomSnackBar {
  static readonly showMs = 1000;
  /** Time the leaving bar takes to disappear before the next one enters. */
  static readonly exitMs = 200;

  private readonly queue: SnackMessage[] = [];
  private readonly listeners = new Set<() => void>();
  private view: SnackBarView = IDLE;
  private nextId = 1;

  showSnack(color: ColorValue, text: string): void {
    this.enqueue(color, text, DEFAULT_MARGINS);
  }

  /** Margins in logical pixels; a large `bottom` floats the bar near the top of the screen. */
  showSnackWithMargin(color: ColorValue, text: string, bottom: number, left: number, right: number): void {
    this.enqueue(color, text, { bottom, left, right });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getView = (): SnackBarView => this.view;

  private enqueue(color: ColorValue, text: string, margins: SnackMargins): void {
    this.queue.push({ id: this.nextId++, color: CustomColors.css(color), text, margins });
    if (this.view.message === null) this.showNext();
  }

  private showNext(): void {
    const message = this.queue.shift();
    if (!message) {
      this.setView(IDLE);
      return;
    }
    this.setView({ message, open: true });
    setTimeout(() => {
      this.setView({ message, open: false });
      setTimeout(() => this.showNext(), CustomSnackBar.exitMs);
    }, CustomSnackBar.showMs);
  }

  private setView(view: SnackBarView): void {
    this.view = view;
    for (const listener of [...this.listeners]) listener();
  }
}

interface HostProps {
  snackBar: CustomSnackBar;
}

/** Draws the messages of `snackBar`; rendered once, inside the theme, near the root. */
export function SnackBarHost({ snackBar }: HostProps) {
  const { message, open } = useSyncExternalStore(snackBar.subscribe, snackBar.getView);
  if (!message) return null;
  const { bottom, left, right } = message.margins;
  const place = { top: 'auto', bottom: `${bottom}px`, left: `${left}px`, right: `${right}px`, transform: 'none' };
  // The white text must read on the fill: a fill too light for it is drawn a darker shade of its hue.
  const backgroundColor = readableOn(message.color, '#FFFFFF', requiredRatio(false));
  const fill = { backgroundColor, width: '100%', minWidth: 0, flexGrow: 1, borderRadius: '4px' };
  return (
    <Snackbar
      key={message.id}
      open={open}
      transitionDuration={{ enter: 150, exit: CustomSnackBar.exitMs }}
      // Repeated for wider screens, where the toolkit centres a narrow bar instead.
      sx={(theme) => ({ ...place, [theme.breakpoints.up('sm')]: place })}
      slotProps={{
        content: { sx: (theme) => ({ ...fill, [theme.breakpoints.up('sm')]: fill }) },
      }}
      message={
        <Typography
          variant="titleMedium"
          sx={{
            color: '#FFFFFF',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {message.text}
        </Typography>
      }
    />
  );
}
