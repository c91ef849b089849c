/*
 * Draws one address as a bordered card: the title with its edit and delete buttons, then the
 * province and city, the street address and the postal code. It keeps no state; the parent passes
 * ready strings and the deleting flag, and receives taps through the two callbacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { LoadingCircle } from '@/core/widgets/loading_circle';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import { Bdi } from '@/core/widgets/bdi';
import { tapArea } from '@/core/widgets/tap_area';

interface Props {
  title: string;
  address: string;
  /**
   * An empty string means there is none and is drawn as "-"; other values have their digits
   * formatted for the locale.
   */
  postalCode: string;
  /**
   * Swaps the bin icon for a spinner and changes nothing else.
   */
  isDeleting: boolean;
  cityName: string;
  provinceName: string;
  /**
   * Also called while the spinner shows, since the button is not disabled; dealing with repeated
   * taps is up to the caller.
   */
  onDelete: () => void;
  onEdit: () => void;
  /** Accessible names of the two icons. */
  editLabel: string;
  deleteLabel: string;
}

/** One saved address with its edit and delete actions. */
export function AddressCardWidget({
  title,
  address,
  postalCode,
  isDeleting,
  cityName,
  provinceName,
  onDelete,
  onEdit,
  editLabel,
  deleteLabel,
}: Props) {
  const { w, h } = useScreenUtil();
  // The two icons sit side by side: each hit box grows away from the other.
  const icon = w(32);
  // Shared by both icons so they have the same drawn size. Each button then aligns this box to the
  // edge facing its neighbour, which keeps the icons together while the tap areas extend outwards.
  const drawn = { width: icon, height: icon, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    <Box
      data-testid="address-card"
      sx={{
        border: '1px solid #DED9DA',
        p: `${h(12)}px ${w(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: `${h(8)}px`,
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <Typography variant="titleLarge" component="h3" sx={{ m: 0, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        <ButtonBase aria-label={editLabel} onClick={onEdit} sx={{ ...tapArea(icon, icon, 'start'), justifyContent: 'flex-end' }}>
          <Box sx={drawn}>
            <Box component="img" src="assets/images/ic_edit.svg" alt="" sx={{ width: 22, height: 22 }} />
          </Box>
        </ButtonBase>
        <ButtonBase aria-label={deleteLabel} onClick={onDelete} sx={{ ...tapArea(icon, icon, 'end'), justifyContent: 'flex-start' }}>
          <Box sx={drawn}>
            {isDeleting ? (
              <LoadingCircle data-testid="address-deleting" size={18} thickness={5} sx={{ color: '#242021' }} />
            ) : (
              <Box component="img" src="assets/images/ic_trash2.svg" alt="" sx={{ width: 22, height: 22 }} />
            )}
          </Box>
        </ButtonBase>
      </Box>
      <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}><Bdi>{`${provinceName}-${cityName}`}</Bdi></Typography>
      <Typography variant="bodyMedium" component="p" sx={{ m: 0, overflowWrap: 'anywhere' }}>
        <Bdi>{address}</Bdi>
      </Typography>
      <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
        {postalCode === '' ? '-' : NumberHelper.formatNumberByLocale(postalCode)}
      </Typography>
    </Box>
  );
}
