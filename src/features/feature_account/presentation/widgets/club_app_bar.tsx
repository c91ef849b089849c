import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A flat bar with the title centred; the tab page has no back arrow. */
export function ClubAppBar({ title }: { title: string }) {
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5, bgcolor: '#fff' }}>
      <Typography variant="titleLarge" component="h1" sx={{ flex: 1, textAlign: 'center' }} noWrap>
        {title}
      </Typography>
    </Box>
  );
}
