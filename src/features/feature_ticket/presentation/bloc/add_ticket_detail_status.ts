export abstract class AddTicketDetailStatus {}
export class AddTicketDetailInitial extends AddTicketDetailStatus {}
export class AddTicketDetailLoading extends AddTicketDetailStatus {}
/** The accepted reply's text, so the thread clears the field only of what was sent. */
export class AddTicketDetailCompleted extends AddTicketDetailStatus {
  constructor(readonly message: string) {
    super();
  }
}
export class AddTicketDetailError extends AddTicketDetailStatus {
  constructor(readonly message: string) {
    super();
  }
}
