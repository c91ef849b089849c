// The code the registry builds the feature's services from; fetched on first need.
export { MessageDatasource } from './datasource/message_datasource';
export { MessageRepository } from './repository/message_repository';
