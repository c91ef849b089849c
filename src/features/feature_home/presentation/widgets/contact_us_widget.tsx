/*
 * Shows the shop's contact channels as a row of icon buttons under a heading and a line of text.
 * The links come from the `socials` prop and are turned into a small table of actions on each
 * render. Instagram, WhatsApp and Telegram go through `openUrl` with the contact schemes, while
 * the mail address is first made into a `mailto:` link and handed to the platform's link opener.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { CustomColors } from '@/config/custom_colors';
import { locator } from '@/di/locator';
import { useTexts } from '@/l10n/use_texts';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { currentPlatform } from '@/platform/current_platform';
import { CONTACT_SCHEMES, openUrl } from '@/utils/open_url';
import type { Socials } from '@/features/feature_home/data/models/home_model';
import { homeTexts } from '@/features/feature_home/presentation/home_texts';

export interface ContactUsWidgetProps {
  socials: Socials;
}

async function openMail(address: string): Promise<void> {
  // The address goes in as the link's path only; "?" and "&" cannot add headers to the mail.
  const link = `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
  const opened = await currentPlatform().linkOpener.open(link);
  // A refused link is only logged; the customer sees no message.
  if (!opened) console.log(`Could not launch ${link}`);
}

/** The contact block: heading, a line and the four social icons. */
export function ContactUsWidget({ socials }: ContactUsWidgetProps) {
  const t = useTexts(homeTexts);
  const { w, h } = useScreenUtil();
  const colors = locator.get(CustomColors);
  // One entry per icon keeps the row below a single loop. `name` is both the React key and the
  // label for screen readers, so it must stay unique. A missing web link is passed on as an empty
  // string, and `void` drops the promise because the click handler does not wait for it.
  const icons: { name: string; src: string; open: () => void }[] = [
    { name: 'instagram', src: 'assets/images/ic_instagram.svg', open: () => void openUrl(socials.instagram ?? '', CONTACT_SCHEMES) },
    { name: 'whatsapp', src: 'assets/images/ic_whatsapp.svg', open: () => void openUrl(socials.whatsapp ?? '', CONTACT_SCHEMES) },
    { name: 'telegram', src: 'assets/images/ic_telegram.svg', open: () => void openUrl(socials.telegram ?? '', CONTACT_SCHEMES) },
    { name: 'email', src: 'assets/images/ic_gmail.svg', open: () => void openMail(socials.email ?? '') },
  ];
  return (
    <Box data-testid="contact-us" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: `${h(10)}px`, px: `${w(16)}px`, py: `${h(24)}px` }}>
      <Typography variant="headlineSmall" component="h2" sx={{ m: 0, color: colors.primary }}>
        {t.contactUs}
      </Typography>
      <Typography variant="bodyMedium" component="p" sx={{ m: 0, color: colors.mauve500 }}>
        {t.contactUsBody}
      </Typography>
      <Box sx={{ display: 'flex', gap: `${w(20)}px` }}>
        {icons.map((icon) => (
          <ButtonBase key={icon.name} aria-label={icon.name} onClick={icon.open} sx={{ p: `${w(4)}px`, borderRadius: '50%' }}>
            <Box component="img" src={icon.src} alt="" sx={{ width: 32, height: 32, display: 'block' }} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
