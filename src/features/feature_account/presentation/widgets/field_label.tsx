import Typography from '@mui/material/Typography';

/** The label over a form field. */
export function FieldLabel({ text }: { text: string }) {
  return (
    <Typography variant="titleSmall" component="label" sx={{ display: 'block', color: '#242021', mt: '16px', mb: '8px' }}>
      {text}
    </Typography>
  );
}
