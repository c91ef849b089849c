import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

interface Props {
  title: string;
  /** Shown below the title: a button, or an empty box. */
  child?: ReactNode;
  /** Asset path of the picture, e.g. "assets/images/ic_cart_empty.svg". */
  iconPath: string;
}

/** What a screen shows in place of an empty list. */
export function EmptyView({ title, child, iconPath }: Props) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <Box component="img" src={iconPath} alt="" sx={{ width: 80, height: 80, display: 'block' }} />
      <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'center', m: 0 }}>
        {title}
      </Typography>
      {child}
    </Box>
  );
}
