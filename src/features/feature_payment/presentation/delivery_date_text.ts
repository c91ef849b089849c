import { toJalaali } from 'jalaali-js';

const WEEKDAYS = ['شنبه', 'یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه'];
const MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];

/** "weekday day month year": Persian names, Latin digits (e.g. "دو شنبه 1 آبان 1385"). */
export function deliveryDateText(date: Date): string {
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  // getDay counts from Sunday; the Persian week starts on Saturday.
  const weekday = WEEKDAYS[(date.getDay() + 1) % 7];
  return `${weekday} ${jd} ${MONTHS[jm - 1]} ${String(jy).padStart(4, '0')}`;
}
