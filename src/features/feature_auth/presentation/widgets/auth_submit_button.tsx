import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { ThreeBounceSpinner } from '@/core/widgets/loading_widget';

const FILL = '#AD3058';

interface Props {
  label: string;
  /** The request runs: the button is disabled and shows the spinner. */
  loading: boolean;
  /** Without it (or while loading) the button is disabled. */
  onPressed?: () => void;
  labelColor?: string;
}

/** The full-width button of an account form. */
export function AuthSubmitButton({ label, loading, onPressed, labelColor = '#FFFFFF' }: Props) {
  return (
    // While loading it keeps its fill, so the white spinner stays visible.
    <Box sx={loading ? { '& .Mui-disabled': { backgroundColor: `${FILL} !important` } } : undefined}>
      <CustomElevateButton color={FILL} heightSize={56} onPressed={loading ? undefined : onPressed}>
        {loading ? (
          <ThreeBounceSpinner color="#FFFFFF" size={20} />
        ) : (
          <Typography variant="titleMedium" component="span" sx={{ color: labelColor }}>
            {label}
          </Typography>
        )}
      </CustomElevateButton>
    </Box>
  );
}
