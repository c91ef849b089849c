import type { ClubBlock } from './club_block';

/** The number after the first "_" of a block's section, NaN when there is none. */
export function sectionNumber(section: string | undefined): number {
  const piece = section?.split('_')[1];
  return piece !== undefined && /^\d+$/.test(piece) ? parseInt(piece, 10) : NaN;
}

/** Displayed blocks of sections 11 to 17, in list order: the tiles of the club grid. */
export function clubGridBlocks<B extends ClubBlock>(clubPage: readonly B[]): B[] {
  return clubPage.filter((b) => {
    const n = sectionNumber(b.section);
    return b.display === 1 && n >= 11 && n <= 17;
  });
}
