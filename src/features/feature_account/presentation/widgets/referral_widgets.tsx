/*
 * Supplies the parts of the referral page: a titled value with a copy button, a QR code with a
 * caption, and a box for one invited user. They hold no state and fetch nothing; values come in as
 * props, and a copy request goes back out through a callback.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { QRCodeSVG } from 'qrcode.react';
import { tapArea } from '@/core/widgets/tap_area';
import { useTexts } from '@/l10n/use_texts';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { accountTexts } from '@/features/feature_account/presentation/account_texts';
import { persianDigits } from '@/utils/persian_digits';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

interface ContentProps {
  icon: string;
  title: string;
  /**
   * Called with no argument, so the parent has to know which value belongs to this button; nothing
   * is copied here.
   */
  onCopy: () => void;
  value: string;
}

/** A titled value with its copy icon. */
export function ReferralContentWidget({ icon, title, onCopy, value }: ContentProps) {
  // Used for the button's accessible name, which joins the copy label and the title so that
  // several copy buttons on a page can be told apart.
  const l10n = useAppLocalizations();
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Box component="img" src={icon} alt="" sx={{ width: 24, height: 24 }} />
        <Typography variant="headlineSmall">{title}</Typography>
        <Box sx={{ flex: 1 }} />
        <IconButton disableRipple aria-label={`${l10n.copyLabel} ${title}`} onClick={onCopy} sx={{ ...tapArea(30, 30), p: 0.5 }}>
          <Box component="img" src="assets/images/ic_copy.svg" alt="" sx={{ width: 22, height: 22 }} />
        </IconButton>
      </Box>
      <Typography variant="bodySmall" sx={{ color: '#837278', mt: '4px', wordBreak: 'break-all' }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The invitation link as a QR code with the code as its caption. */
export function QrImageViewWidget({ data, caption }: { data: string; caption: string }) {
  // The encoded data and the visible caption are independent strings: changing the caption has no
  // effect on what a scan returns.
  const l10n = useAppLocalizations();
  const { h } = useScreenUtil();
  // One h-scaled number serves both sides, keeping the code square. The inline 100% sizes stretch
  // the SVG to this box, so its own size of 200 doesn't decide how large it appears. Level L is
  // the lowest error correction, which keeps the pattern coarser for a long link but tolerates
  // little damage or covering.
  const box = h(160);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ width: box, height: box }}>
        <QRCodeSVG
          value={data}
          size={200}
          marginSize={2}
          bgColor="transparent"
          fgColor="#000000"
          level="L"
          role="img"
          aria-label={l10n.qrCodeLabel}
          style={{ width: '100%', height: '100%' }}
        />
      </Box>
      <Box sx={{ height: 10 }} />
      <Typography variant="bodyLarge" sx={{ color: '#837278' }} data-testid="qr-caption">
        {caption}
      </Typography>
    </Box>
  );
}

/**
 * The label never shrinks; the value fills the rest of the row, aligned to the end, and is cut
 * after three lines.
 */
function ContentReferralListWidget({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <Typography variant="bodyLarge" sx={{ color: '#837278', flexShrink: 0 }}>
        {label}
      </Typography>
      <Typography
        variant="titleSmall"
        sx={{ flex: 1, textAlign: 'end', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** One invited user. */
export function ReferralListBoxWidget({ userName, date }: { userName: string; date: string }) {
  // Both values go through persianDigits whatever the current language is, unlike the labels,
  // which come from the texts hook.
  const t = useTexts(accountTexts);
  return (
    <Box data-testid="referral-user" sx={{ border: '1px solid #F0EEEE', mb: '10px', p: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <ContentReferralListWidget label={t.userName} value={persianDigits(userName)} />
      <ContentReferralListWidget label={t.dateOfRegistration} value={persianDigits(date)} />
    </Box>
  );
}
