/*
 * Draws a comparison table of five membership levels from a club reply: benefit titles in a fixed
 * column, and beside it a strip of level cells that scrolls sideways. The two sides are separate
 * boxes, so they line up only because both take their heights from the same constants and draw the
 * same bottom border. CustomerPlanWidget numbers the rows, with 0 for the header and 1 upwards for
 * the benefits, and LevelCell turns each number back into an index of the reply.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { scrollRegion } from '@/core/widgets/scroll_region';
import { useTexts } from '@/l10n/use_texts';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { clubTexts } from '@/features/feature_account/presentation/club_texts';
import { clubColor } from './club_color';

/**
 * Each field may be absent: a missing title or subtitle is drawn as empty text, and the colour
 * code goes to clubColor even when undefined.
 */
interface PlanHeaderLike {
  readonly title?: string;
  readonly subTitle?: string;
  readonly colorCode?: string;
}

/**
 * The five level fields must keep the names in Level, since LevelCell looks them up by that key.
 */
interface PlanBodyLike {
  readonly title: string;
  readonly bronze: string;
  readonly titanium: string;
  readonly silver: string;
  readonly gold: string;
  readonly platinum: string;
}

/** Either club reply: only its plan headers and benefit rows are read. */
export interface PlanReply {
  readonly data?: { readonly planHeader?: readonly PlanHeaderLike[]; readonly planBody?: readonly PlanBodyLike[] };
}

type Level = 'bronze' | 'titanium' | 'silver' | 'gold' | 'platinum';

interface LevelColumn {
  level: Level;
  /**
   * Position of this level in planHeader. Headers are matched by place and not by name, so the
   * reply has to list them in the order of COLUMNS.
   */
  header: number;
  tagText: string;
  tagBox: string;
}

const BORDER = '1px solid #E2E2E2';
/**
 * Used by the empty corner above the titles and by the header cells; both sides must change
 * together or the rows shift against each other.
 */
const HEAD_HEIGHT = 100;
/**
 * Shared in the same way by the title cells and the level cells.
 */
const ROW_HEIGHT = 64;

// Bronze first, so it stands next to the title column in either reading direction.
const COLUMNS: readonly LevelColumn[] = [
  { level: 'bronze', header: 0, tagText: '#7D5831', tagBox: '#E6BF99' },
  { level: 'titanium', header: 1, tagText: '#5F6160', tagBox: '#C3C3C3' },
  { level: 'silver', header: 2, tagText: '#888B8A', tagBox: '#DFDFDF' },
  { level: 'gold', header: 3, tagText: '#CDAE59', tagBox: '#EFDAA1' },
  { level: 'platinum', header: 4, tagText: '#898988', tagBox: '#CECDCB' },
];

function LevelCell({ reply, column, row }: { reply: PlanReply; column: LevelColumn; row: number }) {
  const { w, h } = useScreenUtil();
  // Looked up for benefit rows too, because its colour fills the whole column and not just the
  // head.
  const header = reply.data?.planHeader?.[column.header];
  const cell = {
    width: `${w(150)}px`,
    flexShrink: 0,
    boxSizing: 'border-box',
    borderBottom: BORDER,
    backgroundColor: clubColor(header?.colorCode),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // Row 0 is the header; from here on, row is at least 1.
  if (row === 0) {
    return (
      <Box data-testid="plan-level-head" sx={{ ...cell, height: `${h(HEAD_HEIGHT)}px` }}>
        <Typography variant="titleLarge" component="span" sx={{ textAlign: 'center' }}>
          {header?.title ?? ''}
        </Typography>
        <Box sx={{ height: 8 }} />
        <Typography variant="titleSmall" component="span" sx={{ color: column.tagText, backgroundColor: column.tagBox, p: '4px' }}>
          {header?.subTitle ?? ''}
        </Typography>
      </Box>
    );
  }
  // Row 3 reads planBody[2]. Only the exact string "yes" draws a dot; another value, or a missing
  // row, leaves the cell empty but still coloured.
  const included = reply.data?.planBody?.[row - 1]?.[column.level] === 'yes';
  return (
    <Box sx={{ ...cell, height: `${h(ROW_HEIGHT)}px` }}>
      {included && <Box data-testid="plan-dot" sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: '#000000' }} />}
    </Box>
  );
}

/** The membership levels and the benefits each includes. */
export function CustomerPlanWidget({ model }: { model: PlanReply }) {
  const { w, h } = useScreenUtil();
  const t = useTexts(clubTexts);
  // Without planBody the header row is still drawn: the row numbers are then just [0], while three
  // benefits give [0, 1, 2, 3].
  const rows = model.data?.planBody ?? [];
  return (
    <Box data-testid="customer-plan" sx={{ display: 'flex', backgroundColor: '#F6EDE6', width: '100%' }}>
      <Box sx={{ width: `${w(200)}px`, flexShrink: 0 }}>
        <Box sx={{ height: `${h(HEAD_HEIGHT)}px`, borderBottom: BORDER, boxSizing: 'border-box' }} />
        {rows.map((row, i) => (
          <Box
            key={i}
            data-testid="plan-title-cell"
            sx={{
              height: `${h(ROW_HEIGHT)}px`,
              borderBottom: BORDER,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pl: '1px',
              pr: `${w(24)}px`,
            }}
          >
            <Typography variant="bodyMedium" component="span" sx={{ textAlign: 'center', lineHeight: 2 }}>
              {row.title}
            </Typography>
          </Box>
        ))}
      </Box>
      <Box data-testid="plan-levels" {...scrollRegion(t.levels)} sx={{ flex: 1, minWidth: 0, overflowX: 'auto', pl: `${w(24)}px` }}>
        {[0, ...rows.map((_, i) => i + 1)].map((r) => (
          <Box key={r} data-testid="plan-level-row" sx={{ display: 'flex', width: 'max-content' }}>
            {COLUMNS.map((column) => (
              <LevelCell key={column.level} reply={model} column={column} row={r} />
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
