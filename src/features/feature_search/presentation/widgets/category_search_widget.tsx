import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { MIN_TAP } from '@/core/widgets/tap_area';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import type { Category } from '@/features/feature_search/data/models/search_history_model';

interface Props {
  categories: readonly Category[];
  /** Given the chip's category id; chips without a usable id do nothing. */
  onCategory: (id: number) => void;
}

/** The server keeps these values untyped; a whole number, or a text of one, is an id. */
function categoryId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

function chipText(value: unknown): string {
  if (value === undefined || value === null) return '-';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The recently searched categories, one sideways-scrolling row of chips. */
export function CategorySearchWidget({ categories, onCategory }: Props) {
  const { w, h } = useScreenUtil();
  // The strip is tall enough for 44-high hit boxes; its margins keep the height the layout gives it.
  const strip = h(40);
  const box = Math.max(strip, MIN_TAP);
  return (
    <Box
      data-testid="search-history-categories"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
        height: box,
        marginBlock: `${(strip - box) / 2}px`,
        overflowX: 'auto',
        px: `${w(16)}px`,
        scrollbarWidth: 'none',
      }}
    >
      {categories.map((category, i) => {
        const id = categoryId(category.id);
        return (
          <ButtonBase
            key={i}
            disabled={id === undefined}
            onClick={() => id !== undefined && onCategory(id)}
            sx={{ flexShrink: 0, height: MIN_TAP, contentVisibility: 'auto' }}
          >
            <Box sx={{ backgroundColor: '#F5F3F1', borderRadius: '6px', px: `${w(12)}px`, py: `${h(6)}px` }}>
              <Typography variant="bodyMedium" component="span" noWrap>
                {chipText(category.category)}
              </Typography>
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
