/*
 * Turns ticket events into repository calls and folds each outcome into one TicketState. A handler
 * emits a copy of this.state read at that moment and changes just its own fields, so handlers that
 * wait on replies can overlap without undoing each other. Loading is emitted before a request,
 * then a completed or error status; a failure without a text gives ''. Sending a reply is the one
 * action that makes a second request.
 */
import { DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { Bloc } from '@/lib/bloc/bloc';
import { FileHandle } from '@/platform/file_picker/file_handle';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { ITicketRepository } from '@/features/feature_ticket/data/ticket_keys';
import { AddTicketDetailCompleted, AddTicketDetailError, AddTicketDetailLoading } from './add_ticket_detail_status';
import { AddTicketCompleted, AddTicketError, AddTicketLoading } from './add_ticket_status';
import { TicketCategoryCompleted, TicketCategoryError, TicketCategoryLoading } from './ticket_category_status';
import { TicketDetailCompleted, TicketDetailError, TicketDetailLoading } from './ticket_detail_status';
import {
  AddTicketDetailEvent,
  AddTicketEvent,
  LoadTicketCategoryEvent,
  LoadTicketDetailEvent,
  LoadTicketEvent,
  SelectCategoryEvent,
  SetFileEvent,
  type TicketEvent,
} from './ticket_event';
import { TicketState } from './ticket_state';
import { TicketCompleted, TicketEmpty, TicketError, TicketLoading, TicketNotLogin } from './ticket_status';

/** The tickets list, the new-ticket form and a thread each own one of these. */
export class TicketBloc extends Bloc<TicketEvent, TicketState> {
  /**
   * Resolved while the bloc is being built, so both services must be registered in the locator by
   * then.
   */
  private readonly repository = locator.get(ITicketRepository);
  // Read once: signing in later does not change an open list.
  private readonly isLogin = locator.get(SharedPrefOperator).isLoggedIn();

  constructor() {
    super(new TicketState());

    this.on(LoadTicketEvent, async (_event, emit) => {
      emit(this.state.copyWith({ newTicketStatus: new TicketLoading() }));
      // Checked after the loading status is emitted, so a signed-out user gets loading first and
      // then not-logged-in, with no request.
      if (!this.isLogin) {
        emit(this.state.copyWith({ newTicketStatus: new TicketNotLogin() }));
        return;
      }
      const result = await this.repository.getTickets();
      if (result instanceof DataSuccess) {
        // A missing data or tickets counts as an empty list: a body of {} yields [], length 0, and
        // so TicketEmpty.
        const tickets = result.data.data?.tickets ?? [];
        emit(this.state.copyWith({ newTicketStatus: tickets.length > 0 ? new TicketCompleted(result.data) : new TicketEmpty() }));
      } else {
        emit(this.state.copyWith({ newTicketStatus: new TicketError(result.error ?? '') }));
      }
    });

    // Unlike the tickets list, a successful reply without categories still counts as completed.
    this.on(LoadTicketCategoryEvent, async (_event, emit) => {
      emit(this.state.copyWith({ newTicketCategoryStatus: new TicketCategoryLoading() }));
      const result = await this.repository.getSubjectTicket();
      emit(
        this.state.copyWith({
          newTicketCategoryStatus:
            result instanceof DataSuccess ? new TicketCategoryCompleted(result.data) : new TicketCategoryError(result.error ?? ''),
        }),
      );
    });

    // The chosen category and file stay in the state whatever the result, so a refused ticket can
    // be sent again as it was.
    this.on(AddTicketEvent, async (event, emit) => {
      emit(this.state.copyWith({ newAddTicketStatus: new AddTicketLoading() }));
      const result = await this.repository.addTicket(event.title, event.subject, event.message, event.filePath);
      emit(
        this.state.copyWith({
          newAddTicketStatus: result instanceof DataSuccess ? new AddTicketCompleted() : new AddTicketError(result.error ?? ''),
        }),
      );
    });

    // Replaces the shown thread with loading and, on failure, with the error.
    this.on(LoadTicketDetailEvent, async (event, emit) => {
      emit(this.state.copyWith({ newTicketDetailStatus: new TicketDetailLoading() }));
      const result = await this.repository.getTicketDetail(event.ticketId);
      emit(
        this.state.copyWith({
          newTicketDetailStatus:
            result instanceof DataSuccess ? new TicketDetailCompleted(result.data) : new TicketDetailError(result.error ?? ''),
        }),
      );
    });

    this.on(AddTicketDetailEvent, async (event, emit) => {
      emit(this.state.copyWith({ newAddTicketDetailStatus: new AddTicketDetailLoading() }));
      const result = await this.repository.addTicketDetail(event.message, event.ticketId, event.filePath);
      // A refusal stops here: the chosen path stays for another try and the thread is not fetched
      // again.
      if (!(result instanceof DataSuccess)) {
        emit(this.state.copyWith({ newAddTicketDetailStatus: new AddTicketDetailError(result.error ?? '') }));
        return;
      }
      // The empty path does get through copyWith, which skips only null and undefined. newFile
      // keeps its old handle, so newFilePath is the field that tells whether a file is waiting.
      emit(this.state.copyWith({ newFilePath: '', newAddTicketDetailStatus: new AddTicketDetailCompleted(event.message) }));
      // Refetched in place: no loading view, and a failed refetch keeps the thread shown.
      const detail = await this.repository.getTicketDetail(event.ticketId);
      if (detail instanceof DataSuccess) emit(this.state.copyWith({ newTicketDetailStatus: new TicketDetailCompleted(detail.data) }));
    });

    // Id and title change in one emit, so no listener sees the id of one category beside the title
    // of another.
    this.on(SelectCategoryEvent, (event, emit) => {
      emit(this.state.copyWith({ newCategoryId: event.id, newIssue: event.title }));
    });

    // Handle, path and image flag are replaced together, so they describe the same pick.
    this.on(SetFileEvent, (event, emit) => {
      emit(this.state.copyWith({ newFile: new FileHandle(event.path), newFilePath: event.path, newIsImage: event.isImage }));
    });
  }
}
