/*
 * Lays out a branch's title above its address, with both texts passed through isolateNumbers and
 * styled from the typography the caller hands in.
 */
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { isolateNumbers } from '@/utils/bidi_isolate';

interface Props {
  title: string;
  address: string;
  textTheme: Theme['typography'];
}

/** One branch of the shop: its name and address. */
export function BranchWidget({ title, address, textTheme }: Props) {
  // The theme's variant is spread first, so the size and margins written after it win.
  return (
    <Box data-testid="branch" sx={{ px: 2, pb: 2, textAlign: 'start' }}>
      <Typography component="h3" sx={{ ...textTheme.displaySmall, fontSize: 18, m: 0 }}>
        {isolateNumbers(title)}
      </Typography>
      <Typography component="p" sx={{ ...textTheme.titleLarge, mt: '12px', mb: 0 }}>
        {isolateNumbers(address)}
      </Typography>
    </Box>
  );
}
