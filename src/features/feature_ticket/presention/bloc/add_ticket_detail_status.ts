/**
 * States of sending a ticket detail, to be told apart with instanceof, since the initial and
 * loading classes have the same empty shape; the error adds a message.
 */
export abstract class AddTicketDetailStatus {}
export class AddTicketDetailInitial extends AddTicketDetailStatus {}
export class AddTicketDetailLoading extends AddTicketDetailStatus {}
export class AddTicketDetailError extends AddTicketDetailStatus {
  constructor(readonly message: string) {
    super();
  }
}
