/*
 * Lets the user narrow a product list. Ticks and the availability switch go to the products bloc
 * as events the moment they are tapped, and the sheet redraws from the bloc's state. The price
 * range takes another path: it lives in local state for drawing and is written into the shared
 * `params` while a thumb moves. The apply button reads that range back from `params`, sends one
 * load event with it and closes the sheet.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import type { FilterParams } from '@/features/feature_product/presentation/filter_params';
import { ProductParams } from '@/core/params/product_params';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import { LoadProductByFilterEvent, ShowExistProductEvent } from '@/features/feature_product/presentation/bloc/products_event';
import { productsTexts } from '@/features/feature_product/presentation/products_texts';
import { FeaturesListWidget } from './features_list_widget';
import { FilterProductColorWidget } from './filter_product_color_widget';
import { FilterProductFeaturesWidget } from './filter_product_features_widget';
import { FilterProductGenderWidget } from './filter_product_gender_widget';
import { SheetCloseRow } from './sheet_close_row';

/**
 * Shared by the switch, the price slider and the apply button, so a change here recolours all
 * three.
 */
const SWITCH_ON = '#AD3058';

/**
 * Only draws the state it is given and handles no tap itself; the row around it sends the event,
 * and the knob moves once the bloc's state comes back changed.
 */
function AvailabilitySwitch({ on }: { on: boolean }) {
  // The knob is 20 wide in a track of 44, so left 2 and left 22 both leave a gap of 2 at the outer
  // edge (22 + 20 + 2 = 44).
  return (
    <Box
      data-testid="exist-switch"
      data-on={on}
      // Physical sides: the knob travels left to right in both languages.
      style={{ direction: 'ltr' }}
      sx={{ position: 'relative', width: 44, height: 24, borderRadius: 12, backgroundColor: '#F0EEEE', flexShrink: 0 }}
    >
      <Box
        style={{ left: on ? 22 : 2 }}
        sx={{
          position: 'absolute',
          top: 2,
          width: 20,
          height: 20,
          borderRadius: '50%',
          backgroundColor: on ? SWITCH_ON : '#C1B8BB',
          transition: 'left 300ms ease-in, background-color 300ms ease-in',
        }}
      />
    </Box>
  );
}

/**
 * Expects `min` not to exceed `max`; if it did, the upper bound would win, as clamp(5, 10, 3)
 * gives 3. The caller below raises its upper bound first for that reason.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

export interface FilterBottomSheetProps {
  /** Handed over by the list's bar; the sheet writes the chosen price range back into it. */
  params: FilterParams;
}

/** The filter sheet: availability, feature, colour and gender choices, and for signed-in users a price range. */
export function FilterBottomSheet({ params }: FilterBottomSheetProps) {
  const bloc = useBloc(ProductsBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const t = useTexts(productsTexts);
  const { w, h, height } = useScreenUtil();
  // Read once when the sheet appears, so the price section neither comes nor goes while the sheet
  // stays open.
  const [loggedIn] = useState(() => locator.get(SharedPrefOperator).isLoggedIn());
  // Starts from the range held in `params`, so reopening the sheet with the same object shows the
  // earlier choice. The initial value is taken on the first render only; after that the slider's
  // handler has to keep this copy and `params` in step.
  const [range, setRange] = useState<[number, number]>([params.startValueInFilter, params.endValueInFilter]);
  // The reply may be absent. Each list below then falls back to an empty one and its filter group
  // is left out.
  const data = params.productsModel?.data;
  const attributes = data?.attributes ?? [];
  const color = data?.color ?? [];
  const gender = data?.gender ?? [];

  const min = params.minShowPrice;
  // Never below `min`: with bounds 100 and 0 this gives 100, so the slider gets a legal empty
  // range and is disabled by `max <= min`. With bounds 100 to 500, a chosen range of 0 to 900 puts
  // the thumbs at 100 and 500.
  const max = Math.max(params.maxShowPrice, min);
  // Right after a restart the chosen range may lie outside the reply's bounds; the thumbs rest at the ends.
  const shown: [number, number] = [clamp(range[0], min, max), clamp(range[1], min, max)];

  // Takes the prices from `params` and not from `range`, which serves only the drawing. They are
  // sent for signed-out users too, who see no slider and so pass on whatever `params` already
  // holds.
  const apply = () => {
    // Carries no chosen feature, colour or gender ids, because those went to the bloc one by one
    // as they were ticked.
    bloc.add(
      new LoadProductByFilterEvent(
        new ProductParams({
          catId: params.catId,
          // The sort chosen in the sort sheet stays; otherwise the one the list was opened with.
          sort: state.isNewSort ? state.sortFilter : params.sort,
          minPrice: params.startValueInFilter,
          maxPrice: params.endValueInFilter,
          // A search list stays a search list after filtering.
          search: state.search === '' ? undefined : state.search,
          off: params.off,
        }),
      ),
    );
    navigator.pop();
  };

  // Slider values are rounded to whole numbers before formatting. The number sits in its own
  // left-to-right run so that right-to-left text around it cannot reorder its parts, and an empty
  // price tag leaves no trailing space.
  const price = (value: number) => (
    <Typography variant="bodyMedium" component="span">
      <bdi dir="ltr">{NumberHelper.formatNumber(Math.round(value), l10n.localeName)}</bdi>
      {l10n.priceTag === '' ? '' : ` ${l10n.priceTag}`}
    </Typography>
  );

  // The sheet takes 90% of the screen height. The apply button floats over the scrolling part, and
  // the empty box at the end of that part lets the last filter be scrolled clear of the button.
  return (
    <Box
      data-testid="filter-sheet"
      sx={{ position: 'relative', width: '100%', height: height * 0.9, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, overflowY: 'scroll', px: `${w(16)}px`, pt: `${h(16)}px` }}>
        <SheetCloseRow />
        <ButtonBase
          data-testid="exist-row"
          onClick={() => bloc.add(new ShowExistProductEvent())}
          sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: h(48), mt: `${h(8)}px` }}
        >
          <Typography variant="titleMedium" component="span">
            {t.onlyAvailableProducts}
          </Typography>
          <AvailabilitySwitch on={state.showExistProduct} />
        </ButtonBase>
        {attributes.length > 0 && <FilterProductFeaturesWidget attributes={attributes} />}
        {color.length > 0 && <FilterProductColorWidget color={color} />}
        <FeaturesListWidget items={state.itemColorTitle} />
        {gender.length > 0 && <FilterProductGenderWidget gender={gender} />}
        <FeaturesListWidget items={state.itemGenderTitle} />
        {loggedIn && (
          <Box data-testid="price-range" sx={{ mt: `${h(16)}px` }}>
            <Typography variant="titleMedium" component="p" sx={{ m: 0 }}>
              {l10n.price}
            </Typography>
            <Box sx={{ px: '10px' }}>
              <Slider
                value={shown}
                min={min}
                max={max}
                disabled={max <= min}
                onChange={(_e, value) => {
                  // MUI types the value as a number or an array; it is an array here because
                  // `value` is a pair. With `disableSwap` the thumbs cannot pass each other, so
                  // `start` stays at or below `end`.
                  const [start, end] = value as number[];
                  // Both writes are needed: `params` is a plain object whose change redraws
                  // nothing, while `setRange` moves the thumbs and the labels but is not what
                  // `apply` reads. No request is sent during the drag.
                  params.moveRange(start, end);
                  setRange([start, end]);
                }}
                disableSwap
                getAriaLabel={() => l10n.price}
                sx={{ color: SWITCH_ON }}
              />
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
              {price(range[0])}
              {price(range[1])}
            </Box>
          </Box>
        )}
        <Box sx={{ height: h(120) }} />
      </Box>
      <Box sx={{ position: 'absolute', left: w(16), right: w(16), bottom: h(16) }}>
        <CustomElevateButton color={SWITCH_ON} onPressed={apply}>
          <Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>
            {t.applyChanges}
          </Typography>
        </CustomElevateButton>
      </Box>
    </Box>
  );
}
