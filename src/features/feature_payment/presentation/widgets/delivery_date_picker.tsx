import { fromJalali, JalaliDatePicker } from '@/core/widgets/jalali_date_picker';

const FIRST_DATE = fromJalali(1385, 8, 1);
const LAST_DATE = fromJalali(1450, 9, 1);

interface Props {
  /** The chosen day; undefined when the picker was closed without one. */
  readonly onDone: (date: Date | undefined) => void;
}

/** The Jalali calendar of the suggested delivery date, in Persian in both languages. */
export function DeliveryDatePicker({ onDone }: Props) {
  return <JalaliDatePicker firstDate={FIRST_DATE} lastDate={LAST_DATE} onDone={onDone} testId="delivery-date-picker" />;
}
