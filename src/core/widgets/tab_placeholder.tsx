import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A tab's page until its content lands: its title, centred. */
export function TabPlaceholder({ title, testId }: { title: string; testId: string }) {
  return (
    <Box data-testid={testId} sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography variant="headlineMedium">{title}</Typography>
    </Box>
  );
}
