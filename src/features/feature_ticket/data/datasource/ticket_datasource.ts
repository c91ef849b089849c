/*
 * Turns the ticket operations into `ApiClient` requests: three GETs, and two form posts that can
 * carry an attachment. Both posts read the attachment before they build the form, so a failed read
 * rejects before `post` is called. Replies go back unparsed.
 */
import type { FilePicker } from '@/platform/file_picker/file_picker';
import type { ApiClient } from '@/utils/api_client';
import type { ApiReply } from '@/utils/api_types';
import { fileNameOf } from '@/utils/file_name_of';

export interface ITicketDatasource {
  getTickets(): Promise<ApiReply>;
  getSubjectTicket(): Promise<ApiReply>;
  addTicket(title: string, subject: number | undefined, message: string, filePath: string): Promise<ApiReply>;
  getTicketDetail(ticketId: number): Promise<ApiReply>;
  addTicketDetail(message: string, ticketId: number, filePath: string): Promise<ApiReply>;
}

export class TicketDatasource implements ITicketDatasource {
  /**
   * `files` is a function and is called only for a non-empty path, so requests without an
   * attachment never ask for the picker.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly files: () => Pick<FilePicker, 'read'>,
  ) {}

  getTickets(): Promise<ApiReply> {
    return this.client.get('tickets');
  }

  getSubjectTicket(): Promise<ApiReply> {
    return this.client.get('tickets-category');
  }

  async addTicket(title: string, subject: number | undefined, message: string, filePath: string): Promise<ApiReply> {
    const file = await this.readAttachment(filePath);
    const form = new FormData();
    form.append('title', title);
    // The part is sent even without a subject: 7 becomes '7', undefined becomes an empty text.
    form.append('subject', subject === undefined ? '' : String(subject));
    form.append('message', message);
    this.appendAttachment(form, filePath, file);
    return this.client.post('add-ticket', { body: form });
  }

  getTicketDetail(ticketId: number): Promise<ApiReply> {
    return this.client.get('ticket-detail', { query: { ticket_id: String(ticketId) } });
  }

  async addTicketDetail(message: string, ticketId: number, filePath: string): Promise<ApiReply> {
    const file = await this.readAttachment(filePath);
    const form = new FormData();
    form.append('message', message);
    // Without a file the order is message, file_name, ticket_id; with one, file_name moves to the
    // end.
    if (!file) form.append('file_name', '');
    form.append('ticket_id', String(ticketId));
    // The file part always goes after every text part.
    if (file) this.appendAttachment(form, filePath, file);
    return this.client.post('add-ticket-detail', { body: form });
  }

  // Read before sending, so a file that has gone fails the call instead of sending half a form.
  private async readAttachment(filePath: string): Promise<Blob | undefined> {
    return filePath === '' ? undefined : this.files().read(filePath);
  }

  private appendAttachment(form: FormData, filePath: string, file: Blob | undefined): void {
    // The new Blob sets the part's type to octet-stream whatever type the file had, and the third
    // argument gives the part its file name.
    if (!file) form.append('file_name', '');
    else form.append('file_name', new Blob([file], { type: 'application/octet-stream' }), fileNameOf(filePath));
  }
}
