/*
 * Draws a section heading with a bordered button at the other end of the row. The button's label
 * is held here per language, while the title, the tap action and, if wanted, the colours come from
 * the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { CustomColors } from '@/config/custom_colors';
import { locator } from '@/di/locator';
import { useTexts } from '@/l10n/use_texts';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import type { TextSection } from '@/l10n/text_section';

export interface TitleWidgetProps {
  title: string;
  /** Run by "Read More". */
  onTap: () => void;
  /** The colour set; the registry's by default. */
  colors?: CustomColors;
}

/**
 * Each language must carry the same keys, as the section's type has one shape for both.
 */
const titleTexts: TextSection<{ readonly readMore: string }> = {
  en: { readMore: 'Read More' },
  fa: { readMore: 'مشاهده بیشتر' },
};

/** A section title with "Read More" at the row's end. */
export function TitleWidget({ title, onTap, colors }: TitleWidgetProps) {
  const t = useTexts(titleTexts);
  const { w, h } = useScreenUtil();
  // The registry is asked only when no colours are passed, so a caller that gives its own set does
  // not depend on the registration. CustomColors serves here as the lookup key as well as a type,
  // so its import has to stay a value import.
  const palette = colors ?? locator.get(CustomColors);
  return (
    <Box
      data-testid="title-widget"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: `${w(8)}px`,
        px: `${w(16)}px`,
        py: `${h(10)}px`,
      }}
    >
      <Typography variant="headlineSmall" component="h2" sx={{ color: palette.primary, m: 0 }}>
        {title}
      </Typography>
      <ButtonBase
        onClick={onTap}
        sx={{
          flexShrink: 0,
          border: `1px solid ${palette.mauve200}`,
          borderRadius: '4px',
          px: `${w(8)}px`,
          py: `${h(4)}px`,
        }}
      >
        <Typography variant="bodySmall" component="span" sx={{ color: palette.mauve500 }}>
          {t.readMore}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
