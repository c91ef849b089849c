// What the message feature shares: its services for the composition root, and the names other features use.
export { IMessageDatasource, MessageDatasource } from './data/datasource/message_datasource';
export { IMessageRepository, MessageRepository } from './data/repository/message_repository';
