/*
 * Lays out a controlled checkbox followed by a sentence in three pieces, of which the middle one
 * is a button that opens a page. The checked state lives with the parent: a click only reports the
 * wanted value through `onChanged`, and the tick moves once the parent passes it back in
 * `checked`. The link sits outside the checkbox, so opening the page leaves the choice as it was.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { tapArea } from '@/core/widgets/tap_area';
import { pushPage } from '@/features/feature_auth/presentation/push_page';

interface Props {
  checked: boolean;
  /**
   * Receives the state the box should take, not the one it has: a click on an unticked box calls
   * it with true.
   */
  onChanged: (checked: boolean) => void;
}

/** The terms checkbox with its link to the terms page. */
export function TermsRow({ checked, onChanged }: Props) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', my: 1 }}>
      <Checkbox
        checked={checked}
        onChange={(event) => onChanged(event.target.checked)}
        slotProps={{ input: { 'aria-label': `${texts.agreeWithTermsOfUse} ${texts.privacy.trim()} ${texts.iAgree}` } }}
        // A 44 hit box around the 32 the row lays out; the box sat 4px into the start padding, 4px before the text.
        sx={{ ...tapArea(32, 32), p: '10px', marginInlineStart: '-10px', marginInlineEnd: '-2px' }}
      />
      <Typography variant="bodyMedium" component="span">
        {texts.agreeWithTermsOfUse}
      </Typography>
      <ButtonBase onClick={() => pushPage(navigator)} sx={{ ...tapArea(17), px: 0.5, whiteSpace: 'pre' }}>
        <Typography component="span" sx={{ color: '#007BC3', textDecoration: 'underline', fontSize: 11, whiteSpace: 'pre' }}>
          {texts.privacy}
        </Typography>
      </ButtonBase>
      <Typography variant="bodyMedium" component="span">
        {texts.iAgree}
      </Typography>
    </Box>
  );
}
