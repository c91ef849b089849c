/*
 * Swaps the label for a spinner and withholds the press handler while loading is true, so a second
 * tap can't start the same request again. The caller owns the loading flag and must clear it to
 * bring the button back.
 */
import Typography from '@mui/material/Typography';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { ThreeBounceSpinner } from '@/core/widgets/loading_widget';

interface Props {
  text: string;
  loading: boolean;
  onPressed: () => void;
}

/** The forms' full-width button: disabled with a spinner while its request runs. */
export function SubmitButton({ text, loading, onPressed }: Props) {
  return (
    <CustomElevateButton color="#AD3058" heightSize={56} onPressed={loading ? undefined : onPressed}>
      {loading ? (
        <ThreeBounceSpinner color="#FFFFFF" size={20} />
      ) : (
        <Typography variant="titleMedium" sx={{ color: '#FFFFFF' }}>
          {text}
        </Typography>
      )}
    </CustomElevateButton>
  );
}
