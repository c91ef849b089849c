import { useEffect, useRef, useState } from 'react';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { NumberHelper } from '@/utils/number_helper';

interface Props {
  milliseconds: number;
  onEnd: () => void;
  /** A new value starts the countdown again from `milliseconds`, as a change of `milliseconds` does. */
  restartKey?: unknown;
}

interface Tick {
  readonly milliseconds: number;
  readonly restartKey: unknown;
  readonly seconds: number;
}

function wholeSeconds(ms: number): number {
  // Rounded, so a tick that fires a little late does not skip a second.
  return Math.max(0, Math.round(ms / 1000));
}

function mmss(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** A countdown written mm:ss, left to right, that calls `onEnd` once when it reaches zero. */
export function ExpireTimer({ milliseconds, onEnd, restartKey }: Props) {
  const { localeName } = useAppLocalizations();
  const [tick, setTick] = useState<Tick | null>(null);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    const end = Date.now() + milliseconds;
    const id = setInterval(() => {
      const seconds = wholeSeconds(end - Date.now());
      setTick({ milliseconds, restartKey, seconds });
      if (seconds === 0) {
        clearInterval(id);
        onEndRef.current();
      }
    }, 1000);
    return () => clearInterval(id);
  }, [milliseconds, restartKey]);

  // A tick of an earlier run does not count once the countdown has restarted.
  const current = tick !== null && tick.milliseconds === milliseconds && Object.is(tick.restartKey, restartKey);
  const seconds = current ? tick.seconds : wholeSeconds(milliseconds);
  return (
    <Typography variant="bodyMedium" component="span" dir="ltr" sx={{ unicodeBidi: 'isolate' }}>
      {NumberHelper.formatNumberByLocale(mmss(seconds), localeName)}
    </Typography>
  );
}
