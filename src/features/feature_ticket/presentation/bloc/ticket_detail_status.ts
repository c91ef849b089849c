/*
 * Stages of loading one thread. The completed one holds the whole reply model, from which the
 * screen takes title, messages and whether the ticket is closed.
 */
import type { TicketDetailModel } from '@/features/feature_ticket/data/models/ticket_detail_model';

export abstract class TicketDetailStatus {}
export class TicketDetailInitial extends TicketDetailStatus {}
export class TicketDetailLoading extends TicketDetailStatus {}
export class TicketDetailCompleted extends TicketDetailStatus {
  constructor(readonly ticketDetailModel: TicketDetailModel) {
    super();
  }
}
export class TicketDetailError extends TicketDetailStatus {
  constructor(readonly message: string) {
    super();
  }
}
