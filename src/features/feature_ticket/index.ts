// What the ticket feature shares: its services for the composition root, and the names other features use.
export { ITicketDatasource, TicketDatasource } from './data/datasource/ticket_datasource';
export { ITicketRepository, TicketRepository } from './data/repository/ticket_repository';
