import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ExpireTimer } from '@/core/widgets/expire_timer';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

interface Props {
  /** The countdown runs; else the resend action shows. Each new run starts from `milliseconds`. */
  showTimer: boolean;
  milliseconds: number;
  onEnd: () => void;
  /** Without it (a resend already on its way) the action does nothing. */
  onResend?: () => void;
}

/** The wait before a new code may be asked for, then the action that asks for it. */
export function CodeCountdownArea({ showTimer, milliseconds, onEnd, onResend }: Props) {
  const texts = useAppLocalizations();
  return (
    <Box data-testid="code-countdown" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 48, mt: 1 }}>
      {showTimer ? (
        <ExpireTimer milliseconds={milliseconds} onEnd={onEnd} />
      ) : (
        <ButtonBase onClick={onResend} disabled={!onResend} sx={{ gap: 1, p: 1 }}>
          <img src="assets/images/ic_timer.svg" alt="" width={20} height={20} />
          <Typography variant="titleMedium" component="span" sx={{ color: '#8C715C' }}>
            {texts.resendCode}
          </Typography>
        </ButtonBase>
      )}
    </Box>
  );
}
