/*
 * Draws a list of texts as chips that wrap onto further lines, with spacing scaled to the screen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

export interface FeaturesListWidgetProps {
  /**
   * Texts may repeat: the index is part of each chip's key, so two equal texts still get different
   * keys.
   */
  items: readonly string[];
}

/** The chosen values as a wrapping row of small chips; they carry no action. */
export function FeaturesListWidget({ items }: FeaturesListWidgetProps) {
  const { w, h } = useScreenUtil();
  // Without this an empty list would still take up the box's vertical padding.
  if (items.length === 0) return null;
  return (
    <Box data-testid="features-list" sx={{ display: 'flex', flexWrap: 'wrap', gap: `${h(6)}px ${w(6)}px`, py: `${h(6)}px` }}>
      {items.map((text, i) => (
        <Typography
          key={`${text}-${i}`}
          variant="bodySmall"
          component="span"
          data-testid="feature-chip"
          sx={{ backgroundColor: '#F3F3F3', color: '#4A4A4A', borderRadius: '12px', px: `${w(10)}px`, py: `${h(3)}px` }}
        >
          {text}
        </Typography>
      ))}
    </Box>
  );
}
