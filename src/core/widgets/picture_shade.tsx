import Box from '@mui/material/Box';

/**
 * A dark fade over the lower part of a picture, under white text laid on it: the seller's
 * pictures are often light, and white text on them would be unreadable.
 */
export function PictureShade({ coverage = '60%' }: { coverage?: string }) {
  return (
    <Box
      aria-hidden
      data-testid="picture-shade"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: coverage,
        pointerEvents: 'none',
        background: 'linear-gradient(to top, rgba(0, 0, 0, 0.6), rgba(0, 0, 0, 0.35) 55%, rgba(0, 0, 0, 0))',
      }}
    />
  );
}
