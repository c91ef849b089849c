/*
 * Draws one product as a tappable grid cell and works out its price per piece. The card picks one
 * of four price lines from the login state, the stock flag and the discount flag. Amounts then
 * pass through PriceText, which has formattedPrice divide and round them before NumberHelper
 * formats the digits for the language. Login state is read from the locator, so SharedPrefOperator
 * must be registered before a card is first rendered.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appSettings } from '@/config/app_settings';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { openRoute } from '@/core/navigation/app_routes';
import type { Products } from '@/features/feature_product/data/models/products_model';
import { productsTexts } from '@/features/feature_product/presentation/products_texts';

/**
 * The price of one unit as whole-number text: prices cover `unitCount` pieces. Halves round
 * away from zero. A count that is absent or below one counts as one.
 */
export function formattedPrice(amount: number, unitCount: number | undefined): string {
  // The guard also prevents a division by zero: 250 for 4 pieces gives 62.5, while 250 with a
  // count of 0 stays 250.
  const unit = amount / (unitCount !== undefined && unitCount >= 1 ? unitCount : 1);
  // Math.round alone takes halves upwards, so -2.5 would become -2; rounding the absolute value
  // and restoring the sign gives -3. The final || 0 turns NaN into 0.
  return String(Math.sign(unit) * Math.round(Math.abs(unit)) || 0);
}

/**
 * A function and not a constant, so the settings are read when a picture is needed and not when
 * the module loads.
 */
function placeholderPicture(): string {
  return `${appSettings().apiHost}/no-image-icon2.jpg`;
}

interface PriceProps {
  amount: number | undefined;
  unitCount: number | undefined;
  language: string;
  currency: string;
}

/**
 * The number is isolated as left-to-right so that its parts keep their order in right-to-left
 * text. The currency stays outside that isolation, and an empty one adds no trailing space.
 */
function PriceText({ amount, unitCount, language, currency }: PriceProps) {
  // An absent amount shows a dash, whereas 0 is a real price and is formatted as one.
  const text = amount === undefined ? '-' : NumberHelper.formatNumber(formattedPrice(amount, unitCount), language);
  return (
    <>
      <bdi dir="ltr">{text}</bdi>
      {currency === '' ? '' : ` ${currency}`}
    </>
  );
}

export interface CardProductsWidgetProps {
  item: Products;
}

/** A cell of the product grid: picture with badges, title, and for signed-in users the unit price. */
export const CardProductsWidget = memo(function CardProductsWidget({ item }: CardProductsWidgetProps) {
  // Because of memo, a changed product must arrive as a new object; changing a field of the same
  // item does not render the card again.
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const t = useTexts(productsTexts);
  const { w, h } = useScreenUtil();
  // Read once: a card keeps the price visibility it was built with.
  const [loggedIn] = useState(() => locator.get(SharedPrefOperator).isLoggedIn());
  // An empty address is treated like an absent one, which ?? would not do.
  const image = item.image !== undefined && item.image !== '' ? item.image : placeholderPicture();
  const open = () => {
    // Compared with undefined, so an id of 0 still opens; without an id the tap does nothing.
    if (item.productId !== undefined) void openRoute(navigator, 'productDetail', { productId: item.productId });
  };
  // Shared by the old and the new price, so both are divided by the same count and shown in the
  // same currency.
  const priceProps = { unitCount: item.unitCount, language: l10n.localeName, currency: l10n.priceTag };

  // Stays null for a signed-out user, which leaves no price line at all, not even the unavailable
  // text.
  let priceLine = null;
  if (loggedIn) {
    // Stock is checked before discount, and any value other than 1 counts as unavailable, so such
    // a product never shows a price.
    if (item.isExist !== 1) {
      priceLine = (
        <Typography variant="bodyMedium" component="span" data-testid="card-unavailable" sx={{ color: '#D93D32' }}>
          {l10n.unAvailable}
        </Typography>
      );
    } else if (item.hasDiscount === 0) {
      priceLine = (
        <Typography variant="titleSmall" component="span" data-testid="card-price" noWrap>
          <PriceText amount={item.price} {...priceProps} />
        </Typography>
      );
    } else {
      // With a price of 300, a new price of 240 and 3 pieces, this shows 100 struck through and
      // then 80. The zero minimum width lets long prices be cut off inside the cell.
      priceLine = (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: `${w(4)}px`, minWidth: 0 }}>
          <Typography
            variant="bodyMedium"
            component="span"
            data-testid="card-old-price"
            noWrap
            sx={{ color: '#767676', textDecoration: 'line-through' }}
          >
            <PriceText amount={item.price} {...priceProps} />
          </Typography>
          <Typography variant="bodySmall" component="span" data-testid="card-price" noWrap sx={{ fontWeight: 600 }}>
            <PriceText amount={item.newPrice} {...priceProps} />
          </Typography>
        </Box>
      );
    }
  }

  // ButtonBase centres its content by default, so the alignment is set back to the top and to full
  // width. Both badges need a flag of exactly 1, and the pin also needs an address. The price line
  // comes last and takes no space when it is null.
  return (
    <ButtonBase
      data-testid="card-products"
      data-product-id={item.productId}
      onClick={open}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'start',
        backgroundColor: '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ position: 'relative', width: '100%', aspectRatio: '1 / 1', flexShrink: 0 }}>
        {/* The card writes the title under the picture. */}
        <CacheNetImage imageUrl={image} fit="cover" alt="" />
        {item.imagePinStatus === 1 && item.imagePin !== undefined && item.imagePin !== '' && (
          // Placed by physical side, like the pictures the seller draws them for.
          <Box
            component="img"
            src={item.imagePin}
            alt=""
            data-testid="card-pin"
            style={{ position: 'absolute', left: w(6), bottom: h(6), width: w(36), height: w(36), objectFit: 'contain' }}
          />
        )}
        {item.isNew === 1 && (
          <Typography
            variant="bodySmall"
            component="span"
            data-testid="card-new"
            style={{ position: 'absolute', left: w(6), top: h(6) }}
            sx={{ backgroundColor: '#AD3058', color: '#FFFFFF', px: '6px', py: '1px', borderRadius: '4px' }}
          >
            {t.newBadge}
          </Typography>
        )}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(6)}px`, px: `${w(8)}px`, py: `${h(8)}px`, minWidth: 0 }}>
        <Typography variant="bodyMedium" component="span" noWrap data-testid="card-title">
          {item.title ?? '-'}
        </Typography>
        {priceLine}
      </Box>
    </ButtonBase>
  );
});
