import { Token } from '@/di/locator';
import type { IMessageDatasource as MessageDatasourceShape } from './datasource/message_datasource';
import type { IMessageRepository as MessageRepositoryShape } from './repository/message_repository';

// The registry's keys of the feature's data layer, apart from its code, which loads on first need.
export type IMessageDatasource = MessageDatasourceShape;
export const IMessageDatasource = new Token<MessageDatasourceShape>('IMessageDatasource');
export type IMessageRepository = MessageRepositoryShape;
export const IMessageRepository = new Token<MessageRepositoryShape>('IMessageRepository');
