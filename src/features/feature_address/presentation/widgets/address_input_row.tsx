import { useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { latinDigits } from '@/utils/persian_digits';

const BORDER = '#DED9DA';
const ERROR = '#DF5D54';
const ERROR_TEXT = '#D93D32';

interface Props {
  label: string;
  value: string;
  hint: string;
  /** Makes the row required; shown under the input while its text is empty. */
  requiredMessage?: string;
  /** Set once the form has been validated: from then on the row keeps checking itself. */
  formValidated: boolean;
  onChanged?: (text: string) => void;
  numeric?: boolean;
  /** A read-only row only shows text set from outside; a tap runs this. */
  onTap?: () => void;
  name: string;
}

/**
 * A labelled form row drawn like the app's text field. Unlike that field it also checks
 * itself when the form asks and when its text is set from outside, which the read-only
 * province and city rows need.
 */
export function AddressInputRow({ label, value, hint, requiredMessage, formValidated, onChanged, numeric, onTap, name }: Props) {
  const { h } = useScreenUtil();
  const [previous, setPrevious] = useState(value);
  const [changed, setChanged] = useState(false);
  if (value !== previous) {
    setPrevious(value);
    setChanged(true);
  }
  const error = requiredMessage !== undefined && (changed || formValidated) && value === '';
  const readOnly = onTap !== undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}>
      <Typography variant="titleMedium" component="label" htmlFor={`address-${name}`} sx={{ m: 0 }}>
        {label}
      </Typography>
      <TextField
        id={`address-${name}`}
        name={name}
        fullWidth
        multiline={!readOnly}
        value={value}
        placeholder={hint}
        error={error}
        helperText={error ? requiredMessage : undefined}
        onChange={(event) => onChanged?.(numeric ? latinDigits(event.target.value) : event.target.value)}
        slotProps={{
          input: { readOnly },
          htmlInput: {
            inputMode: numeric ? 'numeric' : 'text',
            onClick: onTap,
            style: readOnly ? { cursor: 'pointer' } : undefined,
          },
        }}
        sx={(theme) => ({
          '& .MuiInputBase-input': { ...theme.typography.titleMedium },
          '& .MuiInputBase-input::placeholder': { color: '#A1A1A1', opacity: 1 },
          '& .MuiOutlinedInput-root': {
            backgroundColor: '#FFFFFF',
            '& .MuiOutlinedInput-notchedOutline': { borderColor: BORDER, borderWidth: 1 },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: BORDER },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: BORDER, borderWidth: 1 },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: ERROR },
          },
          '& .MuiFormHelperText-root.Mui-error': { color: ERROR_TEXT },
        })}
      />
    </Box>
  );
}
