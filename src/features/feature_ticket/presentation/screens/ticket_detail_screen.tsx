/*
 * Shows the messages of one ticket and, unless it is closed, a reply bar laid over the bottom.
 * Mounting adds a load event, and the body follows the thread status of the TicketBloc provided
 * above. The reply bar sends through the same bloc, which fetches the thread again after an
 * accepted reply. The typed text is held by the screen, while the bar remembers which texts are
 * still on their way.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { locator } from '@/di/locator';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { AddTicketDetailCompleted, AddTicketDetailError } from '@/features/feature_ticket/presentation/bloc/add_ticket_detail_status';
import { TicketBloc } from '@/features/feature_ticket/presentation/bloc/ticket_bloc';
import { TicketDetailCompleted, TicketDetailError, TicketDetailLoading } from '@/features/feature_ticket/presentation/bloc/ticket_detail_status';
import { AddTicketDetailEvent, LoadTicketDetailEvent, SetFileEvent } from '@/features/feature_ticket/presentation/bloc/ticket_event';
import type { TicketState } from '@/features/feature_ticket/presentation/bloc/ticket_state';
import { pickTicketFile } from '@/features/feature_ticket/presentation/pick_ticket_file';
import { ticketTexts } from '@/features/feature_ticket/presentation/ticket_texts';
import { InputTicketWidget } from '@/features/feature_ticket/presentation/widgets/input_ticket_widget';
import { LoadingDetailTicketScreenWidget } from '@/features/feature_ticket/presentation/widgets/loading_detail_ticket_screen_widget';
import { TicketEntry } from '@/features/feature_ticket/presentation/widgets/ticket_entry';

const RED = 0xffdf5d54;
/**
 * Defined outside the components so the selectors stay the same functions from one render to the
 * next.
 */
const selectFilePath = (s: TicketState) => s.newFilePath;
const selectReplyStatus = (s: TicketState) => s.newAddTicketDetailStatus;

interface Props {
  ticketId: number;
}

/** One ticket's thread with its reply bar; the opener provides the state holder. */
export function TicketDetailScreen({ ticketId }: Props) {
  const t = useTexts(ticketTexts);
  const bloc = useBloc(TicketBloc);
  const status = useBlocState(bloc).newTicketDetailStatus;
  // Kept here and not in the bar, so the draft survives when a reload takes the bar off the screen
  // for a while.
  const [text, setText] = useState('');

  // Runs on mount and again when the ticket or the bloc changes.
  useEffect(() => {
    bloc.add(new LoadTicketDetailEvent(ticketId));
  }, [bloc, ticketId]);

  // Stays null for the initial status, so the area is blank until the load event is handled.
  let body = null;
  if (status instanceof TicketDetailLoading) body = <LoadingDetailTicketScreenWidget />;
  else if (status instanceof TicketDetailError)
    body = <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadTicketDetailEvent(ticketId))} />;
  else if (status instanceof TicketDetailCompleted) {
    const data = status.ticketDetailModel.data;
    // Only status 2 hides the reply bar. A missing status compares as undefined === 2, which is
    // false, so the ticket counts as open.
    const closed = data?.tickets?.ticketMain?.statusId === 2;
    // The bar is positioned over the scrolling thread, so the 100 px spacer at the end lets the
    // last message scroll clear of it. Messages without an id get a key from their position, such
    // as i0.
    body = (
      <Box sx={{ position: 'relative', height: '100%' }}>
        <Box data-testid="ticket-thread" sx={{ height: '100%', overflowY: 'scroll', p: 2, boxSizing: 'border-box' }}>
          <Typography variant="titleLarge" component="h2" sx={{ mt: 0, mb: 2 }}>
            {data?.ticketsTitle ?? '-'}
          </Typography>
          {(data?.tickets?.detail ?? []).map((d, i) => (
            <TicketEntry key={d.ticketDetailId ?? `i${i}`} detail={d} />
          ))}
          <Box sx={{ height: 100 }} />
        </Box>
        {!closed && <ReplyBar ticketId={ticketId} text={text} setText={setText} />}
      </Box>
    );
  }

  return (
    <Box data-testid="ticket-detail-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={t.ticketDetail} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

function ReplyBar({ ticketId, text, setText }: { ticketId: number; text: string; setText: Dispatch<SetStateAction<string>> }) {
  const t = useTexts(ticketTexts);
  const bloc = useBloc(TicketBloc);
  const filePath = useBlocSelector(bloc, selectFilePath);
  const { height } = useScreenUtil();
  // Texts on their way; the field keeps them until accepted, so a second tap must not send one twice.
  const pending = useRef(new Set<string>());

  useBlocListener(bloc, selectReplyStatus, (s) => {
    if (s instanceof AddTicketDetailCompleted) {
      pending.current.delete(s.message);
      // Compares with the field as it is now: if 'hi' was sent and the user has since typed 'hi
      // there', the longer text stays.
      setText((current) => (current === s.message ? '' : current));
    } else if (s instanceof AddTicketDetailError) {
      // The error carries the failure text and not the reply it belongs to, so all pending texts
      // are released. Without this a refused text could not be sent again.
      pending.current.clear();
      locator.get(CustomSnackBar).showSnackWithMargin(RED, s.message, height * 0.8, 15, 15);
    }
  });

  const send = () => {
    // Not trimmed: a reply of three spaces has length 3 and is sent as typed.
    if (text.length === 0) {
      locator.get(CustomSnackBar).showSnackWithMargin(RED, t.enterMessage, height * 0.8, 15, 15);
      return;
    }
    // A ref changes at once, without waiting for a render, so the second of two quick taps already
    // finds the text here and stops.
    if (pending.current.has(text)) return;
    pending.current.add(text);
    // The path is read from the bloc at the moment of sending; it is '' when no file is waiting.
    bloc.add(new AddTicketDetailEvent(text, ticketId, bloc.state.newFilePath));
  };

  // A cancelled pick matches neither branch, so a file chosen earlier stays in place.
  const attach = async () => {
    const pick = await pickTicketFile();
    if (pick.kind === 'tooLarge') locator.get(CustomSnackBar).showSnack(RED, t.fileTooLarge);
    else if (pick.kind === 'picked') bloc.add(new SetFileEvent(pick.path, pick.isImage));
  };

  // The file notice depends on the path alone, so it goes away when an accepted reply empties it.
  return (
    <Box data-testid="reply-bar" sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, bgcolor: '#FFFFFF' }}>
      {filePath !== '' && (
        <Box data-testid="file-notice" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, bgcolor: 'rgba(32, 191, 134, 0.3)' }}>
          <Box component="img" src="assets/images/ic_tick.svg" alt="" sx={{ width: 20, height: 20 }} />
          <Typography variant="bodyMedium">{t.fileUploadedPleaseSend}</Typography>
        </Box>
      )}
      <InputTicketWidget controller={{ text, setText }} hint={`${t.messageText}...`} onSend={send} onAttach={() => void attach()} />
    </Box>
  );
}
