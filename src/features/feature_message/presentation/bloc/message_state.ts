/*
 * Wraps the current status in an immutable state, replaced whole on each change.
 */
import { MessageInitial, type MessageStatus } from './message_status';

export class MessageState {
  constructor(readonly newMessageStatus: MessageStatus = new MessageInitial()) {}

  copyWith(newMessageStatus: MessageStatus): MessageState {
    return new MessageState(newMessageStatus);
  }
}
