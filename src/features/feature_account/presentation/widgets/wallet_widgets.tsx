/*
 * Renders the wallet's figures: a card for one total, and a card for one credit movement. Each
 * movement passes through two independent decisions: isDeposit picks the colour from the status
 * text, and movementAmount picks the number from credit and debit. Numbers and dates are turned
 * into Persian digits only at the moment they are drawn, so the model keeps its raw values.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTexts } from '@/l10n/use_texts';
import type { CreditHistory } from '@/features/feature_account/data/models/credit_history_model';
import { accountTexts } from '@/features/feature_account/presentation/account_texts';
import { persianDigits } from '@/utils/persian_digits';
import { persianAmount } from '@/features/feature_account/presentation/persian_amount';

const GREEN = '#17875E';
const RED = '#D93D32';

interface SummaryProps {
  title: string;
  value: number;
  valueColor?: string;
}

/** One of the wallet's three totals. */
export function CreditSummaryCardWidget({ title, value, valueColor = '#242021' }: SummaryProps) {
  const t = useTexts(accountTexts);
  // minWidth 0 lets the cards shrink below their text's width when they share a row, so a long
  // amount is cut with an ellipsis instead of pushing its neighbours out. The unit line has a
  // minimum height, so it keeps its space even if the text is empty.
  return (
    <Box
      data-testid="credit-summary"
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: '8px',
        bgcolor: '#F8F7F8',
        border: '1px solid #F0EEEE',
        p: '10px 6px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: '6px',
      }}
    >
      <Typography variant="bodySmall" sx={{ color: '#7E6E73', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {title}
      </Typography>
      <Typography variant="titleMedium" noWrap sx={{ color: valueColor, maxWidth: '100%' }}>
        {persianAmount(value)}
      </Typography>
      <Typography variant="bodySmall" sx={{ minHeight: '1em' }}>
        {t.toman}
      </Typography>
    </Box>
  );
}

/** A movement is a deposit when its status mentions one. */
export function isDeposit(history: CreditHistory): boolean {
  // The word may stand anywhere in the status, so a longer phrase containing it also counts. A
  // missing status becomes an empty text, which doesn't contain the word, so that movement is
  // drawn in red.
  return (history.status ?? '').includes('واریز');
}

/** The amount a movement shows: its credit unless 0, else its debit. */
export function movementAmount(history: CreditHistory): number {
  // Missing values count as 0. Credit 200 with debit 500 gives 200, credit 0 with debit 500 gives
  // 500, and both missing gives 0.
  const credit = history.credit ?? 0;
  return credit !== 0 ? credit : (history.debit ?? 0);
}

function Label({ text }: { text: string }) {
  return (
    <Typography variant="bodySmall" sx={{ color: '#837278', flexShrink: 0, mr: '6px', ml: 0 }}>
      {` ${text}:`}
    </Typography>
  );
}

/** One credit movement with its position in the list. */
export function CreditHistoryCardWidget({ history, number }: { history: CreditHistory; number: number }) {
  const t = useTexts(accountTexts);
  const color = isDeposit(history) ? GREEN : RED;
  // An empty description is treated like a missing one and falls back to the type. The dash
  // appears only when the type is missing too; an empty type is shown as it is.
  const description = history.description !== undefined && history.description !== '' ? history.description : (history.type ?? '-');
  // The status takes the free width and is cut when long, while the labels don't shrink. Trimming
  // the amount line drops the trailing space if the unit text is empty.
  return (
    <Box data-testid="credit-history-card" sx={{ border: '1px solid #F0EEEE', p: '12px', mb: '10px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Box sx={{ width: 28, height: 28, borderRadius: '50%', bgcolor: '#F0EEEE', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <Typography variant="bodySmall">{persianDigits(String(number))}</Typography>
        </Box>
        <Label text={t.type} />
        <Typography variant="titleSmall" noWrap sx={{ color, flex: 1, minWidth: 0 }} data-testid="credit-status">
          {history.status ?? '-'}
        </Typography>
        <Typography variant="titleSmall" noWrap sx={{ color }} data-testid="credit-amount">
          {`${persianAmount(movementAmount(history))} ${t.toman}`.trim()}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Label text={t.description} />
        <Typography variant="bodyMedium" sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {description}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Label text={t.date} />
        <Typography variant="bodyMedium" noWrap>
          {history.createdAt === undefined ? '-' : persianDigits(history.createdAt)}
        </Typography>
      </Box>
    </Box>
  );
}
