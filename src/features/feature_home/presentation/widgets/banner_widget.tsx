/*
 * Draws a full-width picture banner of scaled height, with a title and a button laid over its
 * lower right corner. The texts and the press handler come from the caller, and the widget keeps
 * no state of its own. Before drawing, it settles which picture to show, falling back to one on
 * the API host when the caller has none.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appSettings } from '@/config/app_settings';
import { CustomColors } from '@/config/custom_colors';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { locator } from '@/di/locator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

export interface BannerWidgetProps {
  /**
   * Absent, empty and blank values all lead to the fallback picture; any other string is passed on
   * untrimmed.
   */
  image?: string;
  title: string;
  buttonText: string;
  onPressed: () => void;
  /**
   * Widens the button from `w(50)` to `w(100)` and changes the box's test id; nothing else here
   * depends on it.
   */
  isPresellButton?: boolean;
}

/** A wide banner; only its button acts. */
export function BannerWidget({ image, title, buttonText, onPressed, isPresellButton = false }: BannerWidgetProps) {
  const { w, h } = useScreenUtil();
  const colors = locator.get(CustomColors);
  const picture = image !== undefined && image.trim() !== '' ? image : `${appSettings().apiHost}/no-image-icon2.jpg`;
  return (
    <Box data-testid={isPresellButton ? 'presale-banner' : 'home-banner'} sx={{ position: 'relative', width: '100%', height: h(160) }}>
      <CacheNetImage imageUrl={picture} fit="cover" alt="" />
      <Box
        // Fixed to the right corner in both reading directions, as the pictures are drawn for it.
        dir="ltr"
        style={{ right: w(16) }}
        sx={{ position: 'absolute', bottom: h(14), display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: `${h(6)}px` }}
      >
        <Typography variant="titleMedium" component="h3" dir="auto" sx={{ m: 0, color: colors.mauve900 }}>
          {title}
        </Typography>
        <CustomElevateButton color={colors.primary} onPressed={onPressed} widthSize={w(isPresellButton ? 100 : 50)} heightSize={h(32)}>
          <Typography variant="bodySmall" component="span" dir="auto" sx={{ color: '#FFFFFF', px: `${w(8)}px` }}>
            {buttonText}
          </Typography>
        </CustomElevateButton>
      </Box>
    </Box>
  );
}
