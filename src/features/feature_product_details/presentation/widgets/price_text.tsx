import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { NumberHelper } from '@/utils/number_helper';

interface Props {
  value: number;
  /** A struck-through, smaller, light-grey price that another one replaces. */
  old?: boolean;
}

/** A price in toman: the grouped number isolated left to right, the currency word after it in the line's own direction. */
export function PriceText({ value, old = false }: Props) {
  const texts = useAppLocalizations();
  const number = NumberHelper.formatNumber(value, texts.localeName);
  return (
    <Typography
      variant={old ? 'bodyMedium' : 'titleLarge'}
      component="span"
      data-price={old ? 'old' : 'current'}
      sx={old ? { color: '#767676', textDecoration: 'line-through' } : { color: '#000000' }}
    >
      <bdi dir="ltr">{number}</bdi>
      {texts.priceTag === '' ? '' : ` ${texts.priceTag}`}
    </Typography>
  );
}
