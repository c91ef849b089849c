import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appSettings } from '@/config/app_settings';
import { CustomColors } from '@/config/custom_colors';
import { locator } from '@/di/locator';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CacheNetImage } from './cache_net_image';
import { openRoute } from '@/core/navigation/app_routes';

/** The fields a tile reads, by name, from any category record of the API. */
export interface CategoryListItem {
  readonly id?: number;
  readonly title?: string;
  readonly image?: string;
}

export interface CategoryListWidgetProps {
  categories: readonly CategoryListItem[];
  /** Space after the last tile at the row's right end, in pixels, in both reading directions. */
  endSpace: number;
}

function pushProductPage(navigator: AppNavigator, id: number | undefined): void {
  void openRoute(navigator, 'products', { id, sort: 0 });
}

/** A horizontal row of category tiles; a tile opens its category's product list. */
export function CategoryListWidget({ categories, endSpace }: CategoryListWidgetProps) {
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  const colors = locator.get(CustomColors);
  const side = h(120);
  return (
    <Box
      data-testid="category-list"
      // A plain style: the right-to-left styling would otherwise move the space to the left.
      style={{ paddingRight: endSpace, paddingLeft: w(16) }}
      sx={{
        display: 'flex',
        gap: `${w(10)}px`,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {categories.map((c, i) => (
        <ButtonBase
          key={`${c.id ?? 'x'}-${i}`}
          data-testid="category-tile"
          onClick={() => pushProductPage(navigator, c.id)}
          sx={{ flexShrink: 0, width: side, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <Box sx={{ width: side, height: side }}>
            <CacheNetImage
              imageUrl={c.image !== undefined && c.image.trim() !== '' ? c.image : `${appSettings().apiHost}/no-image-icon2.jpg`}
              fit="cover"
              // The tile writes the title under the picture.
              alt=""
            />
          </Box>
          <Typography
            variant="bodyMedium"
            component="span"
            sx={{
              mt: `${h(6)}px`,
              width: '100%',
              textAlign: 'center',
              color: colors.mauve900,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {c.title ?? ''}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
