/*
 * One snapshot of all that TicketBloc publishes: five separate progress statuses plus the chosen
 * category and file. It starts with initial statuses, no category and an empty path. The next
 * snapshot comes from copyWith, which shares the unchanged objects, so a change to one field
 * leaves the others identical.
 */
import { FileHandle } from '@/platform/file_picker/file_handle';
import { AddTicketDetailInitial, type AddTicketDetailStatus } from './add_ticket_detail_status';
import { AddTicketInitial, type AddTicketStatus } from './add_ticket_status';
import { TicketCategoryInitial, type TicketCategoryStatus } from './ticket_category_status';
import { TicketDetailInitial, type TicketDetailStatus } from './ticket_detail_status';
import { TicketInitial, type TicketStatus } from './ticket_status';

export interface TicketStateChanges {
  newTicketStatus?: TicketStatus;
  newTicketCategoryStatus?: TicketCategoryStatus;
  newAddTicketStatus?: AddTicketStatus;
  newTicketDetailStatus?: TicketDetailStatus;
  newAddTicketDetailStatus?: AddTicketDetailStatus;
  newCategoryId?: number;
  newIssue?: string;
  newFile?: FileHandle;
  newFilePath?: string;
  newIsImage?: boolean;
}

export class TicketState {
  constructor(
    readonly newTicketStatus: TicketStatus = new TicketInitial(),
    readonly newTicketCategoryStatus: TicketCategoryStatus = new TicketCategoryInitial(),
    readonly newAddTicketStatus: AddTicketStatus = new AddTicketInitial(),
    readonly newTicketDetailStatus: TicketDetailStatus = new TicketDetailInitial(),
    readonly newAddTicketDetailStatus: AddTicketDetailStatus = new AddTicketDetailInitial(),
    readonly newCategoryId: number | undefined = undefined,
    readonly newIssue: string = '',
    readonly newFile: FileHandle = new FileHandle(''),
    readonly newFilePath: string = '',
    readonly newIsImage: boolean = false,
  ) {}

  /** An absent (or undefined) value keeps the current one, so nothing can be cleared back to nothing. */
  copyWith(c: TicketStateChanges): TicketState {
    // The arguments are positional and must follow the constructor's order; swapping two strings
    // such as newIssue and newFilePath would still compile. Using ?? instead of || lets '', 0 and
    // false replace a value, which is how the bloc empties the path after a reply.
    return new TicketState(
      c.newTicketStatus ?? this.newTicketStatus,
      c.newTicketCategoryStatus ?? this.newTicketCategoryStatus,
      c.newAddTicketStatus ?? this.newAddTicketStatus,
      c.newTicketDetailStatus ?? this.newTicketDetailStatus,
      c.newAddTicketDetailStatus ?? this.newAddTicketDetailStatus,
      c.newCategoryId ?? this.newCategoryId,
      c.newIssue ?? this.newIssue,
      c.newFile ?? this.newFile,
      c.newFilePath ?? this.newFilePath,
      c.newIsImage ?? this.newIsImage,
    );
  }
}
