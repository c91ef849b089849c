/*
 * Draws one message with its sender's picture, label, date and, where there is one, a link to the
 * attached file. A single flag taken from the message position picks the side, picture, label and
 * colours. The side itself comes from the text direction of the outer box, which mirrors both the
 * header row and the bubble's indent, so one layout serves both senders.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tapArea } from '@/core/widgets/tap_area';
import { useTexts } from '@/l10n/use_texts';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import { openUrl } from '@/utils/open_url';
import type { Detail } from '@/features/feature_ticket/data/models/ticket_detail_model';
import { ticketTexts } from '@/features/feature_ticket/presentation/ticket_texts';

/** One message of a thread: the user's hang from the right, support's from the left. */
export function TicketEntry({ detail }: { detail: Detail }) {
  const t = useTexts(ticketTexts);
  // The picture and the indent follow the screen width: at 400 the picture is 32 pixels and the
  // bubble starts 40 in, close to where the label begins.
  const { width, w, h } = useScreenUtil();
  // Any position other than exactly "right", a missing one included, is drawn as support's.
  const mine = detail.position === 'right';
  // A missing name and an empty one both become '', so one test below hides the link; otherwise
  // the value is opened as a URL.
  const file = detail.fileName ?? '';
  // The message sets its own direction with dir="auto", because the outer direction tells the
  // sender and not the language. Its line breaks survive through pre-wrap. For the link, the hit
  // box adds (44 - 20) / 2 = 12 pixels above the row, hence the 12 taken off its margin.
  return (
    <Box data-testid={mine ? 'entry-user' : 'entry-support'} dir={mine ? 'rtl' : 'ltr'} sx={{ mb: `${h(16)}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
        <Box
          component="img"
          src={mine ? 'assets/images/ic_user_ticket.png' : 'assets/images/ic_admin_ticket.png'}
          alt=""
          sx={{ width: `${width * 0.08}px`, height: `${width * 0.08}px`, borderRadius: '50%' }}
        />
        <Box>
          <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
            {mine ? t.yourMessage : t.support}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ m: 0, color: '#837278' }}>
            {NumberHelper.formatNumberByLocale(detail.createdAt)}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ paddingInlineStart: `${width * 0.1}px`, mt: `${h(6)}px` }}>
        <Box sx={{ bgcolor: mine ? '#E7E1DA' : '#E7ECED', p: `${w(10)}px` }}>
          <Typography variant="bodyMedium" component="p" dir="auto" sx={{ m: 0, textAlign: 'right', color: mine ? '#706167' : '#000000', whiteSpace: 'pre-wrap' }}>
            {detail.message ?? ''}
          </Typography>
        </Box>
        {file !== '' && (
          <ButtonBase
            role="link"
            disableRipple
            onClick={() => void openUrl(file)}
            // A 44-high hit box around the 20-high row; the top margin keeps its place under the message.
            sx={{ ...tapArea(20), marginTop: `${h(6) - 12}px`, display: 'flex', justifyContent: 'flex-start', gap: `${w(6)}px` }}
          >
            <Box component="img" src="assets/images/ic_download.svg" alt="" sx={{ width: 20, height: 20 }} />
            <Typography variant="bodyMedium" component="span" sx={{ color: '#007BC3' }}>
              {t.downloadFile}
            </Typography>
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
