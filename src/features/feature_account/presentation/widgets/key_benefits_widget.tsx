import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { ClubHtml } from './club_html';

interface Props {
  fileName: string;
  title: string;
  subTitle: string;
  /** The style of the HTML's "p". */
  tagStyle: CSSProperties;
}

/** A centred benefit: title, text and picture, as wide as the screen. */
export function KeyBenefitsWidget({ fileName, title, subTitle, tagStyle }: Props) {
  const { w, h } = useScreenUtil();
  return (
    <Box
      data-testid="key-benefit"
      // Most of them lie below the first screen: laid out and painted only as they near the view.
      sx={{ width: '100%', textAlign: 'center', px: `${w(24)}px`, boxSizing: 'border-box', contentVisibility: 'auto', containIntrinsicSize: 'auto 402px' }}
    >
      <Typography variant="titleLarge" component="h3" sx={{ m: 0, pb: `${h(8)}px` }}>
        {title}
      </Typography>
      <ClubHtml html={subTitle} tag="p" style={tagStyle} />
      <Box sx={{ pt: `${h(8)}px` }}>
        <CacheNetImage imageUrl={fileName} width="100%" height="auto" fit="cover" lazy />
      </Box>
      <Box sx={{ height: 16 }} />
    </Box>
  );
}
