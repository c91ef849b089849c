import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { appSettings } from '@/config/app_settings';
import { CustomColors } from '@/config/custom_colors';
import { locator } from '@/di/locator';
import { openRoute } from '@/core/navigation/app_routes';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { CacheNetImage } from './cache_net_image';

/** The fields a card reads, by name, from any product item of the API. */
export interface ProductCardItem {
  readonly productId?: number;
  readonly title?: string;
  readonly category?: string;
  readonly image?: string;
  readonly price?: number;
  readonly newPrice?: number;
  readonly hasDiscount?: number;
  readonly isExist?: number;
  readonly unitCount?: number;
}

export interface ProductCardWidgetProps {
  items: readonly ProductCardItem[];
}

const CARD_WIDTH = 165;

/**
 * The price of one unit; prices cover `unitCount` units. A count that is absent or below one
 * (outside the API's contract) counts as one, so the card never divides by zero.
 */
function unitPrice(value: number | undefined, unitCount: number | undefined): number | undefined {
  if (value === undefined) return undefined;
  return value / (unitCount !== undefined && unitCount >= 1 ? unitCount : 1);
}

function placeholderPicture(): string {
  return `${appSettings().apiHost}/no-image-icon2.jpg`;
}

function PriceText({ value, struck, language, currency }: { value: number | undefined; struck: boolean; language: string; currency: string }) {
  const colors = locator.get(CustomColors);
  const text = value === undefined ? '-' : NumberHelper.formatNumber(value, language);
  return (
    <Typography
      variant="bodyMedium"
      component="span"
      data-testid={struck ? 'card-old-price' : 'card-price'}
      style={{
        color: struck ? colors.grey400Text : colors.mauve900,
        textDecoration: struck ? 'line-through' : 'none',
        whiteSpace: 'nowrap',
      }}
    >
      <bdi dir="ltr">{text}</bdi>
      {currency === '' ? null : ` ${currency}`}
    </Typography>
  );
}

// A row holds dozens of cards: their styles are classes made once, the scaled sizes are written
// on each element.
const Card = styled(ButtonBase)({
  flexShrink: 0,
  width: CARD_WIDTH,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  textAlign: 'start',
  backgroundColor: '#FFFFFF',
});

const PictureBox = styled('div')({ width: CARD_WIDTH, height: CARD_WIDTH });

const Texts = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });

const Prices = styled('div')({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });

function ProductCard({ item }: { item: ProductCardItem }) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const { w, h } = useScreenUtil();
  const colors = locator.get(CustomColors);
  // Read as each card is drawn: a sign-in shows prices at the next build.
  const loggedIn = locator.get(SharedPrefOperator).isLoggedIn();
  const open = () => {
    if (item.productId !== undefined) void openRoute(navigator, 'productDetail', { productId: item.productId });
  };
  const picture = item.image !== undefined && item.image.trim() !== '' ? item.image : placeholderPicture();

  let prices = null;
  if (loggedIn) {
    if (item.isExist === 0) {
      prices = (
        <Typography variant="bodyMedium" component="span" style={{ color: colors.dangerText }}>
          {l10n.unAvailable}
        </Typography>
      );
    } else {
      const discounted = item.hasDiscount === 1;
      prices = (
        <Prices style={{ gap: w(4) }}>
          <PriceText
            value={unitPrice(item.price, item.unitCount)}
            struck={item.hasDiscount !== 0}
            language={l10n.localeName}
            currency={l10n.priceTag}
          />
          {discounted && (
            <PriceText
              value={unitPrice(item.newPrice, item.unitCount)}
              struck={false}
              language={l10n.localeName}
              currency={l10n.priceTag}
            />
          )}
        </Prices>
      );
    }
  }

  return (
    <Card data-testid="product-card" data-product-id={item.productId} onClick={open}>
      <PictureBox>
        {/* The card writes the title under the picture. */}
        <CacheNetImage imageUrl={picture} fit="cover" alt="" />
      </PictureBox>
      <Texts style={{ gap: h(4), padding: `${h(6)}px ${w(6)}px` }}>
        <Typography variant="bodySmall" component="span" noWrap style={{ color: colors.mauve400Text }}>
          {item.category ?? ''}
        </Typography>
        <Typography variant="bodyMedium" component="span" noWrap style={{ color: colors.mauve900 }}>
          {item.title ?? ''}
        </Typography>
        {prices}
      </Texts>
    </Card>
  );
}

/** A horizontal row of product cards, every card built at once. */
export function ProductCardWidget({ items }: ProductCardWidgetProps) {
  const { w } = useScreenUtil();
  return (
    <Box
      data-testid="product-card-row"
      sx={{
        display: 'flex',
        gap: `${w(10)}px`,
        overflowX: 'auto',
        px: `${w(16)}px`,
        pb: '4px',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {items.map((item, i) => (
        <ProductCard key={`${item.productId ?? 'x'}-${i}`} item={item} />
      ))}
    </Box>
  );
}
