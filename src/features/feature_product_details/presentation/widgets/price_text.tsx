import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../../l10n/use_app_localizations';
import { NumberHelper } from '../../../../utils/number_helper';

interface Props {
  value: number;
  /** A struck-through, smaller, light-grey price that another one replaces. */
  old?: boolean;
}

/** A price in toman, the number grouped and always written left to right. */
export function PriceText({ value, old = false }: Props) {
  const texts = useAppLocalizations();
  const number = NumberHelper.formatNumber(value, texts.localeName);
  const text = texts.priceTag === '' ? number : `${number} ${texts.priceTag}`;
  return (
    <Typography
      variant={old ? 'bodyMedium' : 'titleLarge'}
      component="span"
      dir="ltr"
      data-price={old ? 'old' : 'current'}
      sx={old ? { color: '#BDBDBD', textDecoration: 'line-through' } : { color: '#000000' }}
    >
      {text}
    </Typography>
  );
}
