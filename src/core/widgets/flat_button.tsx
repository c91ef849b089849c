import ButtonBase from '@mui/material/ButtonBase';
import { alpha, styled } from '@mui/material/styles';

export type FlatButtonVariant = 'contained' | 'outlined' | 'text';

interface FlatButtonProps {
  variant?: FlatButtonVariant;
  fullWidth?: boolean;
}

/**
 * A flat button in the primary colour, drawn as the design library's own button is (no shadow),
 * on the plain button base: the first screens need that button's look, not its code for
 * icons, sizes and a loading state.
 */
export const FlatButton = styled(ButtonBase, {
  name: 'FlatButton',
  shouldForwardProp: (prop) => prop !== 'variant' && prop !== 'fullWidth',
})<FlatButtonProps>(({ theme, variant = 'text', fullWidth }) => {
  const main = theme.palette.primary.main;
  const hover = alpha(main, theme.palette.action.hoverOpacity);
  return {
    ...theme.typography.button,
    minWidth: 64,
    padding: variant === 'outlined' ? '5px 15px' : variant === 'contained' ? '6px 16px' : '6px 8px',
    border: variant === 'outlined' ? `1px solid ${alpha(main, 0.5)}` : 0,
    borderRadius: theme.shape.borderRadius,
    transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], { duration: theme.transitions.duration.short }),
    color: variant === 'contained' ? theme.palette.primary.contrastText : main,
    backgroundColor: variant === 'contained' ? main : 'transparent',
    width: fullWidth ? '100%' : undefined,
    '&:hover': { textDecoration: 'none' },
    '@media (hover: hover)': {
      '&:hover':
        variant === 'contained' ? { backgroundColor: theme.palette.primary.dark } : variant === 'outlined' ? { borderColor: main, backgroundColor: hover } : { backgroundColor: hover },
    },
    '&.Mui-disabled': {
      color: theme.palette.action.disabled,
      ...(variant === 'contained' ? { backgroundColor: theme.palette.action.disabledBackground } : {}),
      ...(variant === 'outlined' ? { border: `1px solid ${theme.palette.action.disabledBackground}` } : {}),
    },
  };
});
