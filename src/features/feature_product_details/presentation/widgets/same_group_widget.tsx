/*
 * Draws one chip per entry of the list it is given, in the same order, in a row that scrolls
 * sideways. A tap passes the entry's id to the route opener as the product id; an entry without an
 * id is drawn as a disabled chip.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import type { SameGroup } from '@/features/feature_product_details/data/models/product_detail_model';
import { openRoute } from '@/core/navigation/app_routes';

/** The product's colour or size variants as chips; a chip opens that variant's page on top. */
export function SameGroupWidget({ sameGroups }: { sameGroups: readonly SameGroup[] }) {
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  return (
    <Box
      data-testid="same-group"
      sx={{ display: 'flex', gap: `${w(8)}px`, overflowX: 'auto', px: `${w(16)}px`, py: `${h(8)}px`, scrollbarWidth: 'none' }}
    >
      {sameGroups.map((item, i) => (
        <ButtonBase
          key={i}
          disabled={item.id === undefined}
          onClick={() => {
            // Comparing with undefined lets an id of 0 through, which a plain truth test would
            // drop, and narrows the type for productId. The promise is not awaited.
            if (item.id !== undefined) void openRoute(navigator, 'productDetail', { productId: item.id });
          }}
          sx={{ flexShrink: 0, bgcolor: '#F5F3F1', border: '1px solid #E7E1DA', px: `${w(12)}px`, py: `${h(6)}px` }}
        >
          <Typography variant="bodyMedium" component="span" noWrap>
            {item.title ?? '-'}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
