import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';

export interface CategoryButtonProps {
  label: string;
  onPressed: () => void;
}

/** The accent button at the end of a category list that opens the products of the whole list. */
export function CategoryButton({ label, onPressed }: CategoryButtonProps) {
  return (
    <Box sx={{ mt: '10px' }}>
      <CustomElevateButton
        color="#AD3058"
        onPressed={onPressed}
        child={
          <Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>
            {label}
          </Typography>
        }
      />
    </Box>
  );
}
