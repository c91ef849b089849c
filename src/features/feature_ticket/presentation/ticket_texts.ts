/*
 * Holds the wording of the ticket pages in English and Persian. Components pass ticketTexts to
 * useTexts and read the strings by key, so a key has to be filled in both languages before a
 * component relies on it.
 */
import type { TextSection } from '@/l10n/text_section';

/**
 * All keys are required strings, so code that reads them needs no fallback for a missing text.
 */
export interface TicketTexts {
  readonly tickets: string;
  readonly listOfTicket: string;
  /**
   * Used in three places: the title of the form page, the button in the list header and the button
   * of the empty view.
   */
  readonly newTicket: string;
  readonly issue: string;
  readonly date: string;
  readonly condition: string;
  readonly noTicket: string;
  readonly registerOrLoginToViewTickets: string;
  readonly title: string;
  /**
   * Serves both as the hint of the title field and as its message when left empty, so the wording
   * has to suit both; selectTheTopic and enterMessage are shared in the same way.
   */
  readonly enterTitle: string;
  readonly selectTheTopic: string;
  readonly messageText: string;
  readonly enterMessage: string;
  readonly attachmentIfNecessary: string;
  readonly fileUpload: string;
  readonly fileUploaded: string;
  /**
   * Only this lead-in is translated. The extensions themselves are written in the form, in a
   * left-to-right line below it.
   */
  readonly allowedExtensions: string;
  readonly confirm: string;
  readonly ticketRegistered: string;
  /**
   * The limit of 15 MB is spelled out here in both languages and again in the form's extension
   * line, so these texts have to change together.
   */
  readonly fileTooLarge: string;
  readonly ticketDetail: string;
  readonly yourMessage: string;
  readonly support: string;
  readonly downloadFile: string;
  readonly fileUploadedPleaseSend: string;
  /** Accessible names of the message bar's icons. */
  readonly attachFileLabel: string;
  /**
   * The input widget's test looks up the buttons by these two names in both languages, so
   * rewording them means changing the test as well.
   */
  readonly sendLabel: string;
}

/**
 * English and Persian carry the same set of keys, in the order of the interface.
 */
export const ticketTexts: TextSection<TicketTexts> = {
  en: {
    tickets: 'Tickets',
    listOfTicket: 'List of ticket',
    newTicket: 'New ticket',
    issue: 'Issue',
    date: 'Date',
    condition: 'Condition',
    noTicket: 'You have no ticket to view',
    registerOrLoginToViewTickets: 'Register or login to view tickets',
    title: 'Title',
    enterTitle: 'Enter Title',
    selectTheTopic: 'Select the topic',
    messageText: 'Message text',
    enterMessage: 'Enter message',
    attachmentIfNecessary: 'If necessary, enter your attachment file',
    fileUpload: 'File upload',
    fileUploaded: 'The file has been uploaded',
    allowedExtensions: 'Allowed extensions:',
    confirm: 'Confirm',
    ticketRegistered: 'The ticket was successfully registered',
    fileTooLarge: 'The file size should not be more than 15 MB',
    ticketDetail: 'TicketDetail',
    yourMessage: 'Your message',
    support: 'Support',
    downloadFile: 'Download the send file',
    fileUploadedPleaseSend: 'The file has been uploaded, please send it',
    attachFileLabel: 'Attach a file',
    sendLabel: 'Send',
  },
  fa: {
    tickets: 'تیکت ها',
    listOfTicket: 'لیست تیکت ها',
    newTicket: 'تیکت جدید',
    issue: 'موضوع',
    date: 'تاریخ',
    condition: 'وضعیت',
    noTicket: 'شما تیکتی برای مشاهده ندارید!',
    registerOrLoginToViewTickets: 'برای مشاهده تیکت ها ورود یا ثبت نام کنید',
    title: 'عنوان',
    enterTitle: 'عنوان را وارد نمایید',
    selectTheTopic: 'موضوع را انتخاب کنبد',
    messageText: 'متن پیام',
    enterMessage: 'متن پیام را وارد کنید',
    attachmentIfNecessary: 'در صورت نیاز فایل ضمیمه خود را وارد نمایید',
    fileUpload: 'بارگذاری فایل',
    fileUploaded: 'فایل بارگذاری شد',
    allowedExtensions: 'فرمت های مجاز',
    confirm: 'تایید',
    ticketRegistered: 'تیکت با موفقیت ثبت شد',
    fileTooLarge: 'حجم فایل نباید بیشتر از 15 مگابایت باشد',
    ticketDetail: 'جزییات تیکت',
    yourMessage: 'پیام شما',
    support: 'پشتیبان',
    downloadFile: 'دانلود فایل ارسالی',
    fileUploadedPleaseSend: 'فایل بارگذاری شد،لطفا ارسال نمایید',
    attachFileLabel: 'پیوست فایل',
    sendLabel: 'ارسال',
  },
};
