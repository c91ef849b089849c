/*
 * Lets the user pick how many pieces to buy. The count lives in the product bloc, not here: the
 * buttons send events, and the selector brings the new count back to redraw the number and the
 * state of the plus button. The stock limit comes from the parent and is applied to plus only;
 * minus sends its event at any count, so a lower bound is up to whatever handles that event.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import { ProductDetailBloc } from '@/features/feature_product_details/presentation/bloc/product_detail_bloc';
import { DecreaseCountEvent, IncreaseCountEvent } from '@/features/feature_product_details/presentation/bloc/product_detail_event';
import type { ProductDetailState } from '@/features/feature_product_details/presentation/bloc/product_detail_state';
import { LabelRow } from './label_row';

/**
 * Narrows the state to the count, the only part of it this row uses.
 */
const selectCount = (s: ProductDetailState) => s.count;

/** Plus, count and minus; plus stays grey once the count reaches the stock. */
export function QuantityRow({ stockCount, language }: { stockCount: number; language: string }) {
  const texts = useAppLocalizations();
  const bloc = useBloc(ProductDetailBloc);
  const count = useBlocSelector(bloc, selectCount);
  const { w } = useScreenUtil();
  // Strictly less, so the count can reach the stock but not pass it: with a stock of 3, plus works
  // at 2 and turns grey at 3. A stock of 0 leaves it grey from the start.
  const canAdd = count < stockCount;
  // Sets width and style of the border but no colour. Each button adds borderColor after spreading
  // this, and the order matters, since a border shorthand placed later would reset the colour.
  const box = { width: 30, height: 30, boxSizing: 'border-box', border: '1px solid' } as const;
  return (
    <LabelRow
      label={texts.quantity}
      testId="quantity-row"
      value={
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <ButtonBase
            aria-label={texts.increaseLabel}
            aria-disabled={!canAdd}
            onClick={() => {
              // This check is what stops the tap: aria-disabled only informs assistive technology,
              // and the button still receives clicks and focus.
              if (canAdd) bloc.add(new IncreaseCountEvent());
            }}
            sx={{ ...box, bgcolor: canAdd ? '#000000' : '#F0EEEE', borderColor: canAdd ? '#242021' : '#F0EEEE' }}
          >
            <Box component="img" src="assets/images/ic_add.svg" alt="" />
          </ButtonBase>
          <Typography
            variant="titleMedium"
            component="span"
            data-testid="quantity"
            sx={{ minWidth: `${w(36)}px`, textAlign: 'center' }}
          >
            {NumberHelper.formatNumberByLocale(count, language)}
          </Typography>
          <ButtonBase
            aria-label={texts.decreaseLabel}
            onClick={() => bloc.add(new DecreaseCountEvent())}
            sx={{ ...box, borderColor: '#242021' }}
          >
            <Box component="img" src="assets/images/ic_minus.svg" alt="" />
          </ButtonBase>
        </Box>
      }
    />
  );
}
