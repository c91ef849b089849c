/*
 * Loads the messages and reports progress as a series of statuses. Each load event first gives the
 * loading status, then exactly one outcome unless something throws: not logged in, completed,
 * empty or error. Guests are turned away before any request is made.
 */
import { DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { Bloc } from '@/lib/bloc/bloc';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { IMessageRepository } from '@/features/feature_message/data/message_keys';
import { LoadMessageEvent, type MessageEvent } from './message_event';
import { MessageState } from './message_state';
import { MessageCompleted, MessageEmpty, MessageError, MessageLoading, MessageNotLogin } from './message_status';

export class MessageBloc extends Bloc<MessageEvent, MessageState> {
  private readonly repository = locator.get(IMessageRepository);
  // Read once: signing in from the signed-out view does not change an open screen.
  private readonly isLogin = locator.get(SharedPrefOperator).isLoggedIn();

  constructor() {
    super(new MessageState());
    this.on(LoadMessageEvent, async (_event, emit) => {
      // Sent before the login check, so guests pass through loading as well.
      emit(this.state.copyWith(new MessageLoading()));
      if (!this.isLogin) {
        emit(this.state.copyWith(new MessageNotLogin()));
        return;
      }
      const result = await this.repository.getMessages();
      if (result instanceof DataSuccess) {
        // No `data`, no `message` key and an empty list all count as zero messages, so
        // `MessageCompleted` carries at least one.
        const messages = result.data.data?.message ?? [];
        emit(this.state.copyWith(messages.length > 0 ? new MessageCompleted(result.data) : new MessageEmpty()));
      } else {
        emit(this.state.copyWith(new MessageError(result.error ?? '')));
      }
    });
  }
}
