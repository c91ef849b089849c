import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

interface Props {
  label: string;
  /** The value at the row's end; a text is drawn in the row's value style. */
  value: ReactNode;
  testId?: string;
}

/** A row of the product page: grey label at the start, its value at the end. */
export function LabelRow({ label, value, testId }: Props) {
  const { w } = useScreenUtil();
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: `${w(8)}px`, px: `${w(16)}px` }}
    >
      <Typography variant="bodyLarge" component="span" sx={{ color: '#767676', flexShrink: 0 }}>
        {label}
      </Typography>
      {typeof value === 'string' ? (
        <Typography variant="titleMedium" component="span" sx={{ color: '#000000', textAlign: 'end' }}>
          {value}
        </Typography>
      ) : (
        value
      )}
    </Box>
  );
}
