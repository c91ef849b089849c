/*
 * Holds two stateless rows for the dashboard, one pairing a label with a value and one pairing an
 * icon with a name; both show the strings they are given unchanged.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A label and its value, the value aligned to the end. */
export function InformationWidget({ label, value }: { label: string; value: string }) {
  // The label keeps its full width and the value takes the rest. A long value wraps, even inside a
  // word, and is cut after three lines.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '8px' }}>
      <Typography variant="bodyLarge" sx={{ color: '#7E6E73', flexShrink: 0 }}>
        {label}
      </Typography>
      <Typography
        variant="titleSmall"
        sx={{ flex: 1, textAlign: 'end', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-word' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** A payment method with its allowed or refused mark. */
export function PaymentMethodWidget({ icon, name }: { icon: string; name: string }) {
  // The caller picks the mark by passing its image path, which data-icon repeats on the element.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '6px' }}>
      <Box component="img" src={icon} alt="" data-icon={icon} sx={{ width: 24, height: 24 }} />
      <Typography variant="bodyLarge">{name}</Typography>
    </Box>
  );
}
