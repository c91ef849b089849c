/*
 * Joins the ticket datasource to the reply models and gives callers a `DataState` for each
 * operation. The three reads go through `repositoryCall` and the two posts through `mutationCall`;
 * each helper gets a function that starts the request and another that parses the body. A refused
 * request or an unreadable attachment therefore reaches the caller as a `DataFailed` value.
 */
import type { DataState } from '@/core/resources/data_state';
import { asObject } from '@/core/resources/json_reader';
import { repositoryCall } from '@/core/resources/repository_call';
import { mutationCall } from '@/core/resources/mutation_call';
import type { ITicketDatasource } from '@/features/feature_ticket/data/datasource/ticket_datasource';
import { AddTicketModel } from '@/features/feature_ticket/data/models/add_ticket_model';
import { TicketCategoryModel } from '@/features/feature_ticket/data/models/ticket_category_model';
import { TicketDetailModel } from '@/features/feature_ticket/data/models/ticket_detail_model';
import { TicketModel } from '@/features/feature_ticket/data/models/ticket_model';

export interface ITicketRepository {
  getTickets(): Promise<DataState<TicketModel>>;
  getSubjectTicket(): Promise<DataState<TicketCategoryModel>>;
  addTicket(title: string, subject: number | undefined, message: string, filePath: string): Promise<DataState<AddTicketModel>>;
  getTicketDetail(ticketId: number): Promise<DataState<TicketDetailModel>>;
  addTicketDetail(message: string, ticketId: number, filePath: string): Promise<DataState<AddTicketModel>>;
}

/**
 * Shared by both posts, since a new ticket and a reply are answered in the same shape.
 */
const readAdded = (body: unknown) => AddTicketModel.fromJson(asObject(body));

export class TicketRepository implements ITicketRepository {
  constructor(private readonly datasource: ITicketDatasource) {}

  getTickets(): Promise<DataState<TicketModel>> {
    // `fromJson` is handed over without its class, which works because it names `TicketModel`
    // instead of using `this`; the other models' readers rely on the same.
    return repositoryCall(() => this.datasource.getTickets(), TicketModel.fromJson);
  }

  getSubjectTicket(): Promise<DataState<TicketCategoryModel>> {
    return repositoryCall(() => this.datasource.getSubjectTicket(), TicketCategoryModel.fromJson);
  }

  addTicket(title: string, subject: number | undefined, message: string, filePath: string): Promise<DataState<AddTicketModel>> {
    // The attachment is read inside this function too, so a file that has gone ends as a failed
    // state with nothing sent. A 2xx reply counts as success even when its body does not fit
    // `AddTicketModel`.
    return mutationCall(() => this.datasource.addTicket(title, subject, message, filePath), readAdded);
  }

  getTicketDetail(ticketId: number): Promise<DataState<TicketDetailModel>> {
    return repositoryCall(() => this.datasource.getTicketDetail(ticketId), TicketDetailModel.fromJson, { needsData: true });
  }

  addTicketDetail(message: string, ticketId: number, filePath: string): Promise<DataState<AddTicketModel>> {
    return mutationCall(() => this.datasource.addTicketDetail(message, ticketId, filePath), readAdded);
  }
}
