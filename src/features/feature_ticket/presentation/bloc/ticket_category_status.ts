/*
 * Stages of loading the ticket categories, told apart with instanceof: the completed one carries
 * the reply's model, the error its text, the others nothing.
 */
import type { TicketCategoryModel } from '@/features/feature_ticket/data/models/ticket_category_model';

export abstract class TicketCategoryStatus {}
export class TicketCategoryInitial extends TicketCategoryStatus {}
export class TicketCategoryLoading extends TicketCategoryStatus {}
export class TicketCategoryCompleted extends TicketCategoryStatus {
  constructor(readonly ticketCategoryModel: TicketCategoryModel) {
    super();
  }
}
export class TicketCategoryError extends TicketCategoryStatus {
  constructor(readonly message: string) {
    super();
  }
}
