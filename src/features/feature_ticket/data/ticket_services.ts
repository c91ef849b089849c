// The code the registry builds the feature's services from; fetched on first need.
export { TicketDatasource } from './datasource/ticket_datasource';
export { TicketRepository } from './repository/ticket_repository';
