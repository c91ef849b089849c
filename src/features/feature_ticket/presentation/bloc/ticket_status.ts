/*
 * Stages of loading the tickets list. Signed out and empty have classes of their own, so the bloc
 * emits TicketCompleted only with at least one ticket.
 */
import type { TicketModel } from '@/features/feature_ticket/data/models/ticket_model';

export abstract class TicketStatus {}
export class TicketInitial extends TicketStatus {}
export class TicketLoading extends TicketStatus {}
export class TicketCompleted extends TicketStatus {
  constructor(readonly ticketModel: TicketModel) {
    super();
  }
}
export class TicketEmpty extends TicketStatus {}
export class TicketNotLogin extends TicketStatus {}
export class TicketError extends TicketStatus {
  constructor(readonly message: string) {
    super();
  }
}
