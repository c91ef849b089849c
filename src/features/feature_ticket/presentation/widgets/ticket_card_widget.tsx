/*
 * Draws one ticket as a bordered card that can be clicked anywhere, and leaves the reaction to its
 * caller. Texts come from the ticket table, sizes from the screen scaling, and numbers and dates
 * pass through NumberHelper. The card keeps no state, so what it shows depends on the ticket, the
 * language and the screen size.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CustomColors } from '@/config/custom_colors';
import { useTexts } from '@/l10n/use_texts';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import type { Tickets } from '@/features/feature_ticket/data/models/ticket_model';
import { ticketTexts } from '@/features/feature_ticket/presentation/ticket_texts';

interface Props {
  /**
   * Called without arguments, so the caller has to bind the ticket it wants to open.
   */
  onTap: () => void;
  ticket: Tickets;
  colors: CustomColors;
}

/** One ticket of the list: title, issue and number, date, condition. */
export function TicketCardWidget({ onTap, ticket }: Props) {
  const t = useTexts(ticketTexts);
  const { w, h } = useScreenUtil();
  // Absent values show as a dash: a ticket with no id reads "#-". The id and date are tested for
  // undefined before formatting, so an id of 0 is formatted and not replaced. An empty title stays
  // empty, since ?? replaces just null and undefined.
  return (
    <Box
      data-testid="ticket-card"
      onClick={onTap}
      sx={{
        border: '1px solid #F0EEEE',
        p: `${w(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(8)}px`,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
        <Box component="img" src="assets/images/ic_ticket.svg" alt="" sx={{ width: 24, height: 24 }} />
        <Typography variant="titleMedium">{ticket.title ?? '-'}</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <Typography variant="bodyMedium">{`${t.issue}: ${ticket.subject ?? '-'}`}</Typography>
        <Typography variant="bodyMedium">{`#${ticket.ticketId === undefined ? '-' : NumberHelper.formatNumber(ticket.ticketId)}`}</Typography>
      </Box>
      <Typography variant="bodyMedium">{`${t.date}: ${ticket.createdAt === undefined ? '-' : NumberHelper.formatNumber(ticket.createdAt)}`}</Typography>
      <Typography variant="bodyMedium">
        {`${t.condition}: `}
        <Box component="span" sx={{ color: '#007BC3' }}>
          {ticket.status ?? '-'}
        </Box>
      </Typography>
    </Box>
  );
}
