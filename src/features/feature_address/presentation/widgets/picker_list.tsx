/*
 * Draws a scrollable single-choice list from entries the caller has fully prepared. The list holds
 * no state: the marker follows each entry's selected flag, and a click goes straight to that
 * entry's onTap. The dialog's paper style is exported alongside, since the white background
 * belongs to the list and not to the dialog.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

export interface PickerEntry {
  /**
   * Must be unique within the list, as React tells the rows apart by it.
   */
  readonly key: string;
  readonly name: string;
  /**
   * Decided by the caller; the list does not enforce a single choice, so two entries with this
   * flag would both be marked.
   */
  readonly selected: boolean;
  /**
   * Has to close the picker as well, because the list itself closes nothing.
   */
  readonly onTap: () => void;
}

/** The white list both pickers show: names in server order, each with its selection marker. */
export function PickerList({ entries, label }: { entries: readonly PickerEntry[]; label: string }) {
  // The list takes nine tenths of the width given here, so 400 becomes 360. The sx prop reads a
  // number above 1 as pixels, not as a fraction.
  const { width, h, w } = useScreenUtil();
  return (
    <Box
      role="listbox"
      aria-label={label}
      sx={{
        width: width * 0.9,
        maxHeight: '100%',
        overflowY: 'auto',
        backgroundColor: '#FFFFFF',
        boxSizing: 'border-box',
        pt: '20px',
        px: `${w(16)}px`,
      }}
    >
      {entries.map((entry) => (
        <ButtonBase
          key={entry.key}
          role="option"
          aria-selected={entry.selected}
          disableRipple
          disableTouchRipple
          onClick={entry.onTap}
          sx={{ display: 'flex', width: '100%', alignItems: 'center', mb: '20px', minHeight: h(24), textAlign: 'start' }}
        >
          <Typography variant="bodyLarge" component="span" sx={{ color: '#000000' }}>
            {entry.name}
          </Typography>
          <Box sx={{ flex: 1 }} />
          <Box
            sx={{
              width: 16,
              height: 16,
              borderRadius: '50%',
              border: '1px solid #000000',
              backgroundColor: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
              flexShrink: 0,
            }}
          >
            <Box
              data-testid={entry.selected ? 'picker-marked' : undefined}
              sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: entry.selected ? '#000000' : '#FFFFFF' }}
            />
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The dialog's own surface stays invisible: the list draws the white box, the city spinner stands alone. */
export const pickerPaperSx: SxProps<Theme> = {
  backgroundColor: 'transparent',
  boxShadow: 'none',
  borderRadius: 0,
  margin: 0,
  maxWidth: 'none',
  maxHeight: 'calc(100% - 64px)',
  overflow: 'visible',
};
