import { fromJalali, JalaliDatePicker } from '@/core/widgets/jalali_date_picker';

const FIRST_DATE = fromJalali(1320, 1, 1);
const LAST_DATE = fromJalali(1420, 12, 29);

interface Props {
  /** The chosen day; undefined when the picker was cancelled. */
  onDone: (date: Date | undefined) => void;
}

/** The Jalali calendar of the birth-date field, drawn in the date-picker colours of profile editing. */
export function BirthDatePicker({ onDone }: Props) {
  return <JalaliDatePicker firstDate={FIRST_DATE} lastDate={LAST_DATE} onDone={onDone} persianTexts testId="birth-date-picker" />;
}
