import type { ReactNode } from 'react';
import { FlatButton } from './flat_button';

interface Props {
  /** Fill colour, a CSS colour. */
  color: string;
  /** Without it the button is drawn disabled. */
  onPressed?: () => void;
  /** The content; `children` works as well. */
  child?: ReactNode;
  children?: ReactNode;
  /** Minimum width in pixels; by default as wide as the space allows. */
  widthSize?: number;
  /** Minimum height in pixels. */
  heightSize?: number;
}

/** The app's filled button: flat, square corners. */
export function CustomElevateButton({ color, onPressed, child, children, widthSize, heightSize = 56 }: Props) {
  return (
    <FlatButton
      variant="contained"
      disabled={onPressed === undefined}
      onClick={onPressed}
      sx={{
        backgroundColor: color,
        borderRadius: 0,
        boxShadow: 'none',
        textTransform: 'none',
        minWidth: widthSize ?? 0,
        width: widthSize === undefined ? '100%' : undefined,
        minHeight: heightSize,
        '&:hover': { backgroundColor: color, boxShadow: 'none' },
        '&:active': { boxShadow: 'none' },
      }}
    >
      {child ?? children}
    </FlatButton>
  );
}
