import { useEffect, useEffectEvent, useState, useSyncExternalStore, type RefCallback, type RefObject } from 'react';
import { useRouteInfo } from '@/lib/navigation/use_route_info';

export interface PlayWhileVisible<T extends Element> {
  /** Give it to the box the video fills: that box's share on screen is what counts. */
  boxRef: RefCallback<T>;
  /** More than half of the box on screen, its page on top and the app in the foreground. */
  visible: boolean;
}

function subscribeToForeground(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

const inForeground = () => document.visibilityState !== 'hidden';

function playOrIgnore(video: HTMLVideoElement): void {
  // A refused play (no data yet, the browser's autoplay rule) leaves the video paused.
  video.play().catch(() => undefined);
}

/**
 * The one rule for every video of the app: it plays while it can be seen (more than half of its
 * box on screen, so in a slider only the slide that is shown, its page not covered by another
 * route, the app not in the background) and pauses as soon as it cannot.
 *
 * `ready` is false until the player has data; `start` replaces a plain `play()` where a player
 * needs more (sound rules, for example).
 */
export function usePlayWhileVisible<T extends Element = HTMLDivElement>(
  video: RefObject<HTMLVideoElement | null>,
  ready: boolean,
  start: (video: HTMLVideoElement) => void = playOrIgnore,
): PlayWhileVisible<T> {
  const [box, setBox] = useState<T | null>(null);
  const [onScreen, setOnScreen] = useState(false);
  const { isCurrent } = useRouteInfo();
  const foreground = useSyncExternalStore(subscribeToForeground, inForeground, () => true);

  useEffect(() => {
    if (box === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) setOnScreen(entry.isIntersecting && entry.intersectionRatio > 0.5);
      },
      // A step just above one half, so that leaving or reaching "more than half" is reported.
      { threshold: [0, 0.5, 0.51, 1] },
    );
    observer.observe(box);
    return () => observer.disconnect();
  }, [box]);

  const visible = onScreen && isCurrent && foreground;
  const shouldPlay = visible && ready;
  const begin = useEffectEvent((player: HTMLVideoElement) => start(player));
  useEffect(() => {
    const player = video.current;
    if (player === null) return;
    if (shouldPlay) begin(player);
    else player.pause();
  }, [video, shouldPlay]);

  return { boxRef: setBox, visible };
}
