/*
 * Formats a discount percentage for the current locale and hands it to the shared label row as a
 * ready-made element, because a plain string would get the row's black value style.
 */
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { NumberHelper } from '@/utils/number_helper';
import { productDetailsTexts } from '@/features/feature_product_details/presentation/product_details_texts';
import { LabelRow } from './label_row';

/** The discount percentage in red, "٪" in Persian and "%" in English. */
export function DiscountPercentRow({ percent }: { percent: number }) {
  const t = useTexts(productDetailsTexts);
  const texts = useAppLocalizations();
  // Picks the sign only; the digits follow localeName itself. The span's dir="ltr" keeps the sign
  // to the right of the number on a right-to-left page.
  const fa = texts.localeName === 'fa';
  return (
    <LabelRow
      label={t.discountPercent}
      testId="discount-row"
      value={
        <Typography variant="titleMedium" component="span" dir="ltr" sx={{ color: '#D93D32' }}>
          {`${NumberHelper.formatNumberByLocale(percent, texts.localeName)}${fa ? '٪' : '%'}`}
        </Typography>
      }
    />
  );
}
