/*
 * Shows the support tickets and opens the pages for one ticket and for a new one. TicketsScreen
 * provides a TicketBloc, TicketsBody asks it for the list, and the status that comes back selects
 * placeholders, list, empty view, sign-in prompt or error. Pages pushed from here get a TicketBloc
 * of their own, so their loading does not touch the status of the list. Only the new-ticket page
 * reports back: when it closes with true, the list's bloc is asked to load again.
 */
import { Suspense, useEffect, type ReactNode } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import Box from '@mui/material/Box';
import { VirtualList } from '@/core/widgets/virtual_list';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { CustomColors } from '@/config/custom_colors';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import type { Tickets } from '@/features/feature_ticket/data/models/ticket_model';
import { TicketBloc } from '@/features/feature_ticket/presentation/bloc/ticket_bloc';
import { LoadTicketCategoryEvent, LoadTicketEvent } from '@/features/feature_ticket/presentation/bloc/ticket_event';
import type { TicketState } from '@/features/feature_ticket/presentation/bloc/ticket_state';
import { TicketCompleted, TicketEmpty, TicketError, TicketLoading, TicketNotLogin } from '@/features/feature_ticket/presentation/bloc/ticket_status';
import { ticketTexts } from '@/features/feature_ticket/presentation/ticket_texts';
import { LoadingTicketsScreenWidget } from '@/features/feature_ticket/presentation/widgets/loading_tickets_screen_widget';
import { TicketCardWidget } from '@/features/feature_ticket/presentation/widgets/ticket_card_widget';
import { SignInPrompt } from '@/core/widgets/sign_in_prompt';

/**
 * Both pages are loaded through dynamic imports. They are named exports, so each import is
 * reshaped into an object with a default member for lazy.
 */
const TicketsRegistration = lazy(() => import('./tickets_registration').then((m) => ({ default: m.TicketsRegistration })));
const TicketDetailScreen = lazy(() => import('./ticket_detail_screen').then((m) => ({ default: m.TicketDetailScreen })));

const selectStatus = (s: TicketState) => s.newTicketStatus;

/**
 * The Suspense boundary is needed because the pushed pages are lazy; with a null fallback the page
 * area stays blank until the code has arrived. The returned promise carries the value the page was
 * popped with.
 */
function pushPage(navigator: AppNavigator, page: ReactNode): Promise<unknown> {
  return navigator.push(CustomSlideTransition(<Suspense fallback={null}>{page}</Suspense>));
}

/** Opens the form; the list reloads when the form closes with a registered ticket. */
async function openNewTicket(navigator: AppNavigator, list: TicketBloc): Promise<void> {
  // Waits here until the form page is closed, whatever the way it was closed.
  const registered = await pushPage(
    navigator,
    <BlocProvider
      create={() => {
        // The category load is queued while the bloc is being created, so the form itself never
        // has to ask for its first load; it adds this event only on a retry.
        const bloc = new TicketBloc();
        bloc.add(new LoadTicketCategoryEvent());
        return bloc;
      }}
    >
      <TicketsRegistration />
    </BlocProvider>,
  );
  // Compared strictly with true, so leaving the form with another result, or none, keeps the list
  // as it is. The event goes to the list's bloc, not to the one created for the form.
  if (registered === true) list.add(new LoadTicketEvent());
}

interface Props {
  colors: CustomColors;
}

/** The signed-in user's support tickets, fetched again on every build of the content. */
export function TicketsScreen(_props: Props) {
  const t = useTexts(ticketTexts);
  return (
    <Box data-testid="tickets-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={t.tickets} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BlocProvider create={() => new TicketBloc()}>
          <TicketsBody />
        </BlocProvider>
      </Box>
    </Box>
  );
}

/**
 * Kept apart from TicketsScreen because the bloc can only be looked up below the provider which
 * that component renders.
 */
function TicketsBody() {
  const t = useTexts(ticketTexts);
  const bloc = useBloc(TicketBloc);
  const status = useBlocSelector(bloc, selectStatus);
  const theme = useTheme();
  const { localeName } = useAppLocalizations();
  const { width, height } = useScreenUtil();

  // The list is requested whenever what the content depends on changes: theme, language, size.
  useEffect(() => {
    // This is also the first load: the provider above creates the bloc without adding an event, so
    // without this effect nothing would request the tickets.
    bloc.add(new LoadTicketEvent());
  }, [bloc, theme, localeName, width, height]);

  // The branches test the class of the status, and a status matching none of them renders nothing.
  // A completed status without data is shown as a list with zero rows, not as the empty view.
  if (status instanceof TicketLoading) return <LoadingTicketsScreenWidget />;
  if (status instanceof TicketCompleted) return <TicketList tickets={status.ticketModel.data?.tickets ?? []} />;
  if (status instanceof TicketEmpty) return <TicketEmptyView />;
  if (status instanceof TicketNotLogin) return <SignInPrompt transition="none" message={t.registerOrLoginToViewTickets} />;
  if (status instanceof TicketError) return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadTicketEvent())} />;
  return null;
}

/**
 * The header stays inside the scrolling box, so it moves away with the rows. Rows are keyed by
 * ticket id, or by position when the id is missing: the fourth ticket without an id gets the key
 * "i3".
 */
function TicketList({ tickets }: { tickets: readonly Tickets[] }) {
  const t = useTexts(ticketTexts);
  const bloc = useBloc(TicketBloc);
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  const colors = locator.get(CustomColors);
  return (
    <Box data-testid="tickets-list" sx={{ height: '100%', overflowY: 'scroll', px: `${w(16)}px`, pb: `${h(16)}px`, boxSizing: 'border-box' }}>
      <Box
        data-testid="new-ticket-header"
        onClick={() => void openNewTicket(navigator, bloc)}
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: `${h(16)}px`, cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      >
        <Typography variant="titleMedium" component="h2" sx={{ m: 0 }}>
          {t.listOfTicket}
        </Typography>
        {/* The whole row takes a tap; the keyboard and a reader find the button it names, outside the heading. */}
        <Box
          role="button"
          tabIndex={0}
          onKeyDown={(e) => {
            // Keys need their own handler because a box with a button role has no built-in key
            // activation. A click needs none here: it bubbles up to the row's onClick, and a
            // second click handler would open the form twice.
            if (e.key === 'Enter' || e.key === ' ') void openNewTicket(navigator, bloc);
          }}
          // Padding the drawn box to a 44-high hit box; the margins keep the row's height.
          sx={{ py: '5px', my: '-5px' }}
        >
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: `${w(6)}px`, border: '1px solid #A21441', color: '#A21441', px: `${w(10)}px`, py: `${h(6)}px` }}
          >
            <Box component="img" src="assets/images/ic_newTicket.svg" alt="" sx={{ width: 20, height: 20 }} />
            <Typography variant="bodyMedium" component="span" sx={{ color: '#A21441' }}>
              {t.newTicket}
            </Typography>
          </Box>
        </Box>
      </Box>
      <VirtualList
        role="list"
        count={tickets.length}
        estimateRowHeight={120}
        rowGap={h(12)}
        itemKey={(i) => tickets[i].ticketId ?? `i${i}`}
        renderItem={(i) => {
          const ticket = tickets[i];
          return (
            <TicketCardWidget
              ticket={ticket}
              colors={colors}
              onTap={() => {
                // Held in a constant so that the check below narrows it to a defined id for the
                // detail page. A card without an id ignores the tap.
                const id = ticket.ticketId;
                if (id === undefined) return;
                // The result of the detail page is dropped, so coming back from it does not reload
                // the list.
                void pushPage(
                  navigator,
                  <BlocProvider create={() => new TicketBloc()}>
                    <TicketDetailScreen ticketId={id} />
                  </BlocProvider>,
                );
              }}
            />
          );
        }}
      />
    </Box>
  );
}

/**
 * Offers the same way to the form as the list header does. After a registered ticket the list's
 * bloc loads again, and the new status then replaces this view.
 */
function TicketEmptyView() {
  const t = useTexts(ticketTexts);
  const bloc = useBloc(TicketBloc);
  const navigator = useNavigator();
  // Here w scales the side padding, while height places the content: 30 percent of it is left free
  // on top, so a height of 800 gives 240px.
  const { w, height } = useScreenUtil();
  return (
    <Box data-testid="tickets-empty" sx={{ height: '100%', overflowY: 'scroll', px: `${w(16)}px`, boxSizing: 'border-box' }}>
      <Box sx={{ pt: `${height * 0.3}px` }}>
        <EmptyView
          iconPath="assets/images/ic_ticket.svg"
          title={t.noTicket}
          child={
            <Box sx={{ width: '100%', mt: 2 }}>
              <CustomElevateButton
                color="#AD3058"
                onPressed={() => void openNewTicket(navigator, bloc)}
                child={
                  <Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>
                    {t.newTicket}
                  </Typography>
                }
              />
            </Box>
          }
        />
      </Box>
    </Box>
  );
}
