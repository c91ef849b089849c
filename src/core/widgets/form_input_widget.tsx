import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import { useState, type ComponentProps } from 'react';
import { CustomInputWidget } from './custom_input_widget';

const ERROR = '#DF5D54';
const ERROR_TEXT = '#D93D32';
const BORDER = '#DED9DA';

type Props = Omit<ComponentProps<typeof CustomInputWidget>, 'emptyMessage'> & {
  /** Shown while the field is empty, once edited or submitted; absent for a field without one. */
  emptyMessage?: string;
  /** The form was submitted: an empty field shows its message even before any edit. */
  submitted?: boolean;
};

/**
 * The app's text field in a form. The field validates itself once edited; a submit also
 * flags the fields nobody touched, in the field's own error look. A field without a message
 * is never drawn as an error.
 */
export function FormInputWidget({ submitted = false, emptyMessage, onChanged, ...props }: Props) {
  const [edited, setEdited] = useState(false);
  const flagged = emptyMessage !== undefined && submitted && !edited && props.value === '';
  let sx;
  if (emptyMessage === undefined) sx = { '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: BORDER } };
  else if (flagged) sx = { '& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline': { borderColor: `${ERROR} !important` } };
  return (
    <Box sx={sx}>
      <CustomInputWidget
        {...props}
        emptyMessage={emptyMessage ?? ''}
        onChanged={(text) => {
          setEdited(true);
          onChanged(text);
        }}
      />
      {flagged && (
        <FormHelperText error sx={{ m: '3px 14px 0', color: `${ERROR_TEXT} !important` }}>
          {emptyMessage}
        </FormHelperText>
      )}
    </Box>
  );
}
