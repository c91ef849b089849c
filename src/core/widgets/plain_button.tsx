import { styled } from '@mui/material/styles';

/**
 * A native button that draws nothing of its own. Cheaper than the toolkit's button base, whose
 * first press on each instance mounts its ripple (a render of the button and all it holds) even
 * with the ripple turned off; a tab or bar button is pressed just as its screen starts to build.
 * The browser's own ring shows keyboard focus only.
 */
export const PlainButton = styled('button')({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  margin: 0,
  padding: 0,
  border: 0,
  borderRadius: 0,
  backgroundColor: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  '&:focus:not(:focus-visible)': { outline: 'none' },
});
