/*
 * One class per stage of loading, told apart with `instanceof`; only the completed and error
 * stages carry data, so check the class before reading it.
 */
import type { MessageModel } from '@/features/feature_message/data/models/message_model';

export abstract class MessageStatus {}
export class MessageInitial extends MessageStatus {}
export class MessageLoading extends MessageStatus {}
export class MessageCompleted extends MessageStatus {
  constructor(readonly messageModel: MessageModel) {
    super();
  }
}
export class MessageEmpty extends MessageStatus {}
export class MessageNotLogin extends MessageStatus {}
export class MessageError extends MessageStatus {
  constructor(readonly message: string) {
    super();
  }
}
