/*
 * Fills 70% of the screen height with a picture and lays a greeting and a caption over its lower
 * edge. The picture and the caption come from the parent, while the user name is read here from
 * SharedPrefOperator.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { locator } from '@/di/locator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';

/** The club profile's cover with the member's greeting; the club picture when there is no image. */
export function CoverClubProfileWidget({ imageUrl, caption }: { imageUrl: string; caption: string }) {
  // The box needs this explicit height because the fallback picture is sized at 100% of it: a
  // screen height of 800 gives a cover of 560px.
  const { height, w } = useScreenUtil();
  // Read again on each render but not subscribed to, so a changed name shows only once something
  // renders this widget again.
  const userName = locator.get(SharedPrefOperator).readUserName();
  return (
    <Box data-testid="club-profile-cover" sx={{ position: 'relative', width: '100%', height: `${height * 0.7}px` }}>
      {imageUrl !== '' ? (
        <CacheNetImage imageUrl={imageUrl} fit="cover" />
      ) : (
        <Box component="img" src="assets/images/img_club.jpg" alt="" sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: '32px', display: 'flex', flexDirection: 'column', alignItems: 'center', px: `${w(24)}px` }}>
        {/* The greeting is Persian in both languages. */}
        <Typography variant="headlineMedium" component="h2" dir="rtl" sx={{ color: '#A21441', m: 0, textAlign: 'center' }}>
          {`سلام ${userName} عزیز`}
        </Typography>
        <Box sx={{ height: 10 }} />
        <Typography variant="titleSmall" component="p" sx={{ color: '#000000', m: 0, textAlign: 'center' }}>
          {caption}
        </Typography>
      </Box>
    </Box>
  );
}
