/*
 * Draws one message as a bordered card that hands taps to the caller and keeps no state of its
 * own. Padding, gaps and the bottom margin pass through the scalers of useScreenUtil, while the
 * border and the 24-pixel icon stay fixed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';

interface Props {
  onTap: () => void;
  title: string;
  description: string;
  /**
   * Stays text throughout: it is not parsed as a date here, only passed to
   * NumberHelper.formatNumberByLocale for display.
   */
  date: string;
}

/** One message card: icon and title, text, date. */
export function MessageItem({ onTap, title, description, date }: Props) {
  const { w, h } = useScreenUtil();
  return (
    <Box
      data-testid="message-item"
      onClick={onTap}
      sx={{
        border: '1px solid #F0EEEE',
        p: `${w(12)}px`,
        mb: `${h(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(8)}px`,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
        <Box component="img" src="assets/images/ic_message.svg" alt="" sx={{ width: 24, height: 24 }} />
        <Typography variant="titleMedium">{title}</Typography>
      </Box>
      <Typography variant="bodyMedium">{description}</Typography>
      <Typography variant="bodySmall" sx={{ color: '#837278' }}>
        {NumberHelper.formatNumberByLocale(date)}
      </Typography>
    </Box>
  );
}
