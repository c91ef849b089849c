/**
 * Requests to TicketBloc: the class of an event picks the handler registered for it, and its
 * readonly fields are that handler's arguments.
 */
export abstract class TicketEvent {}

export class LoadTicketEvent extends TicketEvent {}

export class LoadTicketCategoryEvent extends TicketEvent {}

/**
 * The subject is the id of the chosen category, undefined while none is chosen; the bloc passes it
 * on unchanged.
 */
export class AddTicketEvent extends TicketEvent {
  constructor(
    readonly title: string,
    readonly subject: number | undefined,
    readonly message: string,
    readonly filePath: string,
  ) {
    super();
  }
}

export class LoadTicketDetailEvent extends TicketEvent {
  constructor(readonly ticketId: number) {
    super();
  }
}

export class AddTicketDetailEvent extends TicketEvent {
  constructor(
    readonly message: string,
    readonly ticketId: number,
    readonly filePath: string,
  ) {
    super();
  }
}

export class SelectCategoryEvent extends TicketEvent {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {
    super();
  }
}

export class SetFileEvent extends TicketEvent {
  constructor(
    readonly path: string,
    readonly isImage: boolean,
  ) {
    super();
  }
}
