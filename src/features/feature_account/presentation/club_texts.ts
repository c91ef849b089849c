/*
 * Supplies the club page's fixed labels in English and Persian under the same keys, so a screen
 * asks for a key and the language picks the wording.
 */
import type { TextSection } from '@/l10n/text_section';

export interface ClubTexts {
  readonly recentActivities: string;
  readonly status: string;
  readonly amount: string;
  readonly description: string;
  readonly date: string;
  readonly userDashboard: string;
  readonly frequentlyAskedQuestions: string;
  readonly levels: string;
  readonly opened: string;
}

/**
 * The club profile test looks up 'recent Activities' and 'باز شده' literally, so rewording them
 * here breaks it.
 */
export const clubTexts: TextSection<ClubTexts> = {
  en: {
    recentActivities: 'recent Activities',
    status: 'Status',
    amount: 'Amount',
    description: 'Description',
    date: 'Date',
    userDashboard: 'User Dashboard',
    frequentlyAskedQuestions: 'Frequently Asked Questions',
    levels: 'Levels',
    opened: 'Opened',
  },
  fa: {
    recentActivities: 'فعالیت های اخیر',
    status: 'عملیات',
    amount: 'مبلغ',
    description: 'توضیحات',
    date: 'تاریخ',
    userDashboard: 'داشبورد کاربر',
    frequentlyAskedQuestions: 'سوالات متداول',
    levels: 'سطح ها',
    opened: 'باز شده',
  },
};
