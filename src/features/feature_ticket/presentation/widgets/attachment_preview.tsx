/*
 * Reads the picked file as a blob and shows it through an object URL, which is revoked when the
 * path changes or the preview unmounts. If reading fails, no new picture is set.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { currentPlatform } from '@/platform/current_platform';

/** The chosen picture, read from the picked file. */
export function AttachmentPreview({ path }: { path: string }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    let made: string | undefined;
    let live = true;
    currentPlatform()
      .filePicker.read(path)
      .then((blob) => {
        // A read that ends after cleanup must not create a URL, since nothing would revoke it.
        if (!live) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      })
      .catch(() => {});
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  return (
    <Box sx={{ height: 100, display: 'flex', justifyContent: 'center' }}>
      {url && <Box component="img" data-testid="attachment-picture" src={url} alt="" sx={{ height: 100, objectFit: 'contain' }} />}
    </Box>
  );
}
