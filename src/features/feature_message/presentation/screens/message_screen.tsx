/*
 * Shows the customer's messages under an app bar. The screen creates a bloc that starts loading at
 * once, and the body below it picks one view from the bloc's status: skeleton, list, empty view,
 * sign-in prompt or error with retry. Retrying goes back through the same bloc, so the cycle
 * begins again with loading.
 */
import Box from '@mui/material/Box';
import { VirtualList } from '@/core/widgets/virtual_list';
import Typography from '@mui/material/Typography';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { MessageBloc } from '@/features/feature_message/presentation/bloc/message_bloc';
import { LoadMessageEvent } from '@/features/feature_message/presentation/bloc/message_event';
import { MessageCompleted, MessageEmpty, MessageError, MessageLoading, MessageNotLogin } from '@/features/feature_message/presentation/bloc/message_status';
import { messageTexts } from '@/features/feature_message/presentation/message_texts';
import { LoadingMessagesScreenWidget } from '@/features/feature_message/presentation/widgets/loading_messages_screen_widget';
import { MessageItem } from '@/features/feature_message/presentation/widgets/message_item';
import { SignInPrompt } from '@/core/widgets/sign_in_prompt';

/**
 * Fills the tap handler of `MessageItem`, as messages here lead nowhere.
 */
const doNothing = () => {};

/** The shop's messages to the signed-in customer; read only. */
export function MessageScreen() {
  const t = useTexts(messageTexts);
  // The body takes the height left under the app bar. `minHeight: 0` lets it shrink below its
  // content, so the list scrolls inside it instead of stretching the screen.
  return (
    <Box data-testid="message-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={t.messages} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BlocProvider
          create={() => {
            // The bloc registers its handler in its constructor, so the event can be added
            // straight away.
            const bloc = new MessageBloc();
            bloc.add(new LoadMessageEvent());
            return bloc;
          }}
        >
          <MessageBody />
        </BlocProvider>
      </Box>
    </Box>
  );
}

/**
 * A component of its own because `useBloc` has to run beneath the `BlocProvider` that
 * `MessageScreen` renders.
 */
function MessageBody() {
  const t = useTexts(messageTexts);
  const bloc = useBloc(MessageBloc);
  const status = useBlocState(bloc).newMessageStatus;
  const { w, h } = useScreenUtil();

  if (status instanceof MessageLoading) return <LoadingMessagesScreenWidget />;
  if (status instanceof MessageCompleted) {
    // The bloc sends this status only with a non-empty list; the fallback satisfies the optional
    // types.
    const messages = status.messageModel.data?.message ?? [];
    return (
      <Box data-testid="messages-list" sx={{ height: '100%', overflowY: 'scroll', px: `${w(16)}px`, boxSizing: 'border-box' }}>
        <Typography variant="titleMedium" component="h2" sx={{ m: 0, py: `${h(16)}px` }}>
          {t.listOfMessages}
        </Typography>
        <VirtualList
          role="list"
          count={messages.length}
          estimateRowHeight={h(110)}
          itemKey={(i) => i}
          renderItem={(i) => <MessageItem onTap={doNothing} title={messages[i].title ?? ''} description={messages[i].description ?? ''} date={messages[i].date ?? ''} />}
        />
      </Box>
    );
  }
  if (status instanceof MessageEmpty) return <EmptyView iconPath="assets/images/ic_message.svg" title={t.noMessages} />;
  if (status instanceof MessageNotLogin) return <SignInPrompt transition="none" message={t.registerOrLoginToViewMessages} />;
  // The retry makes the bloc emit loading first, so the skeleton replaces the error.
  if (status instanceof MessageError) return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadMessageEvent())} />;
  // Reached with `MessageInitial`, the state before the load event is handled.
  return null;
}
