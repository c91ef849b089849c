import { useState, type ComponentProps } from 'react';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import Typography from '@mui/material/Typography';
import { CustomInputWidget } from '@/core/widgets/custom_input_widget';

const ERROR = '#DF5D54';
const ERROR_TEXT = '#D93D32';

type Props = ComponentProps<typeof CustomInputWidget> & {
  label?: string;
  /** The form was sent: an empty field shows its message even before any edit. */
  submitted: boolean;
};

/** A required field of the presale forms, flagged by its own edits or by a press of the form's button. */
export function PresaleFormField({ label, submitted, onChanged, ...props }: Props) {
  const [edited, setEdited] = useState(false);
  const flagged = submitted && !edited && props.value === '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      {label !== undefined && (
        <Typography variant="bodySmall" component="label" sx={{ color: '#6C5D62' }}>
          {label}
        </Typography>
      )}
      <Box sx={flagged ? { '& .MuiOutlinedInput-notchedOutline': { borderColor: `${ERROR} !important` } } : undefined}>
        <CustomInputWidget
          {...props}
          onChanged={(text) => {
            setEdited(true);
            onChanged(text);
          }}
        />
        {flagged && (
          <FormHelperText error sx={{ m: '3px 14px 0', color: `${ERROR_TEXT} !important` }}>
            {props.emptyMessage}
          </FormHelperText>
        )}
      </Box>
    </Box>
  );
}
