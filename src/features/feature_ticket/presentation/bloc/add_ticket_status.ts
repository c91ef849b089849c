/**
 * Progress of sending a new ticket, told apart with instanceof; only the error carries a text.
 */
export abstract class AddTicketStatus {}
export class AddTicketInitial extends AddTicketStatus {}
export class AddTicketLoading extends AddTicketStatus {}
export class AddTicketCompleted extends AddTicketStatus {}
export class AddTicketError extends AddTicketStatus {
  constructor(readonly message: string) {
    super();
  }
}
