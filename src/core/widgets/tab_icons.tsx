import type { ReactNode } from 'react';

// Drawn in the page rather than loaded as pictures: each SVG picture is a document of its own,
// which costs more to set up than these few shapes cost to draw.
const IDLE = '#B5A08F';
const ACTIVE = '#A21441';

type Shape = (fill: string, stroke: string) => ReactNode;

const SHAPES: readonly Shape[] = [
  // Home
  (fill, stroke) => (
    <path d="M3.75 10.2 12 3.75l8.25 6.45V19.5a.75.75 0 0 1-.75.75h-4.5v-6h-6v6H4.5a.75.75 0 0 1-.75-.75z" fill={fill} stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" />
  ),
  // Category
  (fill, stroke) => (
    <g fill={fill} stroke={stroke} strokeWidth={1.5}>
      <rect x="3.75" y="3.75" width="6.75" height="6.75" rx="1.5" />
      <rect x="13.5" y="3.75" width="6.75" height="6.75" rx="3.375" />
      <rect x="3.75" y="13.5" width="6.75" height="6.75" rx="1.5" />
      <rect x="13.5" y="13.5" width="6.75" height="6.75" rx="1.5" />
    </g>
  ),
  // Basket
  (fill, stroke) => (
    <>
      <path d="M5.25 8.25h13.5l-.9 11.1a.75.75 0 0 1-.75.9H6.9a.75.75 0 0 1-.75-.9z" fill={fill} stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" />
      <path d="M8.75 10.5V7a3.25 3.25 0 0 1 6.5 0v3.5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      {fill !== 'none' && (
        <>
          <circle cx="8.75" cy="10.5" r=".9" fill="#fff" />
          <circle cx="15.25" cy="10.5" r=".9" fill="#fff" />
        </>
      )}
    </>
  ),
  // Customer Club
  (fill, stroke) => (
    <>
      <path d="M3.75 8.25 7.5 12l4.5-6.75L16.5 12l3.75-3.75-1.5 9.75H5.25z" fill={fill} stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" />
      <path d="M5.25 20.25h13.5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
  // Account
  (fill, stroke) => (
    <>
      <circle cx="12" cy="8.25" r="3.75" fill={fill} stroke={stroke} strokeWidth={1.5} />
      <path d="M4.5 20.25a7.5 7.5 0 0 1 15 0z" fill={fill} stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" />
    </>
  ),
];

/**
 * The tab bar's picture of tab `index`: an outline, or filled in the accent colour when selected.
 * The basket's filled picture also stands for a basket elsewhere.
 */
export function TabIcon({ index, active, size = 24 }: { index: number; active: boolean; size?: number }) {
  const shape = SHAPES[index];
  return (
    <svg xmlns="http://www.w3.org/2000/svg" width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden focusable="false" data-tab-icon={active ? 'active' : 'idle'} style={{ display: 'block', flexShrink: 0 }}>
      {shape?.(active ? ACTIVE : 'none', active ? ACTIVE : IDLE)}
    </svg>
  );
}
