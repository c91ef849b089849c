/*
 * Turns a colour text into a CSS colour and shows it as a small filled square inside a white frame
 * bordered in that same colour, with a dash taking its place when the conversion throws.
 */
import Box from '@mui/material/Box';
import { CustomColors } from '@/config/custom_colors';
import { getIntColor } from '@/core/widgets/get_int_color';
import { useTexts } from '@/l10n/use_texts';
import { productDetailsTexts } from '@/features/feature_product_details/presentation/product_details_texts';
import { LabelRow } from './label_row';

/**
 * Runs while the row renders, so an error let through here would break the render of the page
 * around it; undefined gives the caller a plain value to test instead.
 */
function cssColor(text: string): string | undefined {
  try {
    return CustomColors.css(getIntColor(text));
  } catch {
    // Failures of the parse and of the CSS conversion both end here.
    return undefined;
  }
}

/** The product's colour as a framed swatch; a text that is not "#RRGGBB" shows "-". */
export function ColorRow({ color }: { color: string }) {
  const t = useTexts(productDetailsTexts);
  const css = cssColor(color);
  return (
    <LabelRow
      label={t.color}
      testId="color-row"
      value={
        css === undefined ? (
          '-'
        ) : (
          <Box
            data-color={css}
            sx={{
              width: 30,
              height: 30,
              boxSizing: 'border-box',
              border: `1px solid ${css}`,
              bgcolor: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box sx={{ width: 17, height: 17, bgcolor: css }} />
          </Box>
        )
      }
    />
  );
}
