/*
 * Holds the message screen's texts in English and Persian. Both languages are typed against the
 * same interface, so a key added there must be filled in for each of them before the code
 * compiles.
 */
import type { TextSection } from '@/l10n/text_section';

export interface MessageTexts {
  readonly messages: string;
  readonly listOfMessages: string;
  readonly noMessages: string;
  readonly registerOrLoginToViewMessages: string;
}

export const messageTexts: TextSection<MessageTexts> = {
  en: {
    messages: 'Messages',
    listOfMessages: 'List of messages',
    noMessages: 'You have no messages to view',
    registerOrLoginToViewMessages: 'Register or login to view products',
  },
  fa: {
    messages: 'پیام ها',
    listOfMessages: 'لیست پیام ها',
    noMessages: 'شما پیامی برای مشاهده ندارید!',
    registerOrLoginToViewMessages: 'برای مشاهده پیام ها ورود یا ثبت نام کنید',
  },
};
