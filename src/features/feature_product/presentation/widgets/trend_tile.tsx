/*
 * Draws a picture cropped to a square with an optional label of at most two lines below it. The
 * missing-or-blank cases are settled first, so the markup works with plain strings. Whether
 * `onTap` is given decides if the tile acts as a button: role, focus, cursor and key handling all
 * follow from it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TrendPictureBox } from './trend_picture_box';

export interface TrendTileProps {
  title: string | undefined;
  image: string | undefined;
  onTap?: () => void;
  testId: string;
}

/** A square picture with its title below, as the trend grids show their items. */
export function TrendTile({ title, image, onTap, testId }: TrendTileProps) {
  // A missing title and one of spaces alone both end up empty, and the check below then leaves the
  // label out.
  const name = (title ?? '').trim();
  const address = (image ?? '').trim();
  return (
    <Box
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={(e) => {
        // A box with the button role gets no key handling from the browser, so Enter and Space are
        // mapped to the tap here.
        if (e.key === 'Enter' || e.key === ' ') onTap?.();
      }}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minWidth: 0,
        cursor: onTap ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
        outline: 'none',
        userSelect: 'none',
      }}
    >
      <Box sx={{ width: '100%', aspectRatio: '1 / 1', flexShrink: 0, overflow: 'hidden' }}>
        <TrendPictureBox image={address} />
      </Box>
      {name !== '' && (
        <Typography
          variant="bodyMedium"
          component="span"
          sx={{
            mt: '8px',
            textAlign: 'center',
            color: '#242021',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </Typography>
      )}
    </Box>
  );
}
