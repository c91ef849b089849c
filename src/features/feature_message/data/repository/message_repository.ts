/*
 * Joins the datasource and the model: it returns the messages as a `DataState`, which the bloc
 * checks for success.
 */
import type { DataState } from '@/core/resources/data_state';
import { repositoryCall } from '@/core/resources/repository_call';
import type { IMessageDatasource } from '@/features/feature_message/data/datasource/message_datasource';
import { MessageModel } from '@/features/feature_message/data/models/message_model';

export interface IMessageRepository {
  getMessages(): Promise<DataState<MessageModel>>;
}

export class MessageRepository implements IMessageRepository {
  constructor(private readonly datasource: IMessageDatasource) {}

  getMessages(): Promise<DataState<MessageModel>> {
    // The request is passed as a function, not started here. `fromJson` does not use `this`, so it
    // can be passed unbound.
    return repositoryCall(() => this.datasource.getMessages(), MessageModel.fromJson);
  }
}
