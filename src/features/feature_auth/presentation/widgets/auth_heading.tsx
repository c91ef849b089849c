import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';

interface Props {
  title: string;
  subtitle: string;
}

/** The title and the one-line instruction at the top of an account form. */
export function AuthHeading({ title, subtitle }: Props) {
  const { h } = useScreenUtil();
  return (
    <>
      <Typography variant="headlineLarge" component="h1" sx={{ m: 0 }}>
        {title}
      </Typography>
      <Typography variant="bodyLarge" component="p" sx={{ mt: `${h(8)}px`, mb: `${h(8)}px` }}>
        {subtitle}
      </Typography>
    </>
  );
}
