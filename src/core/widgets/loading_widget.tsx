import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0); }
  40% { transform: scale(1); }
`;

const CYCLE_MS = 1400;

interface SpinnerProps {
  color?: string;
  /** Height of the spinner; it is twice as wide. */
  size?: number;
}

/** Three dots that grow and shrink in turn, one cycle every 1.4 s. */
export function ThreeBounceSpinner({ color = '#000000', size = 20 }: SpinnerProps) {
  const { loadingLabel } = useAppLocalizations();
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      aria-label={loadingLabel}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', width: size * 2, height: size }}
    >
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          sx={{
            width: size / 2,
            height: size / 2,
            borderRadius: '50%',
            backgroundColor: color,
            animation: `${bounce} ${CYCLE_MS}ms ease-in-out infinite both`,
            // Negative delays: the dots are already in step when the spinner first shows.
            animationDelay: `${(i - 2) * 160}ms`,
          }}
        />
      ))}
    </Box>
  );
}

const fade = keyframes`
  0%, 39%, 100% { opacity: 0; }
  40% { opacity: 1; }
`;

const FADING_DOTS = 12;

/** Twelve dots on a circle that light up and fade in turn, one turn every `cycleMs`. */
export function FadingCircleSpinner({ color = '#000000', size = 18, cycleMs = 1200 }: { color?: string; size?: number; cycleMs?: number }) {
  const { loadingLabel } = useAppLocalizations();
  return (
    <Box role="progressbar" aria-busy="true" aria-label={loadingLabel} data-spinner="fading-circle" sx={{ position: 'relative', width: size, height: size }}>
      {Array.from({ length: FADING_DOTS }, (_, i) => (
        <Box
          key={i}
          sx={{
            position: 'absolute',
            inset: 0,
            transform: `rotate(${(360 / FADING_DOTS) * i}deg)`,
            '&::before': {
              content: '""',
              display: 'block',
              mx: 'auto',
              width: '15%',
              height: '15%',
              borderRadius: '50%',
              backgroundColor: color,
              animation: `${fade} ${cycleMs}ms infinite ease-in-out both`,
              animationDelay: `${(i * cycleMs) / FADING_DOTS - cycleMs}ms`,
            },
          }}
        />
      ))}
    </Box>
  );
}

/** The screen-centred loading spinner. */
export function LoadingWidget() {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <ThreeBounceSpinner />
    </Box>
  );
}
