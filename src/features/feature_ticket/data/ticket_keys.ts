import { Token } from '@/di/locator';
import type { ITicketDatasource as TicketDatasourceShape } from './datasource/ticket_datasource';
import type { ITicketRepository as TicketRepositoryShape } from './repository/ticket_repository';

// The registry's keys of the feature's data layer, apart from its code, which loads on first need.
export type ITicketDatasource = TicketDatasourceShape;
export const ITicketDatasource = new Token<TicketDatasourceShape>('ITicketDatasource');
export type ITicketRepository = TicketRepositoryShape;
export const ITicketRepository = new Token<TicketRepositoryShape>('ITicketRepository');
