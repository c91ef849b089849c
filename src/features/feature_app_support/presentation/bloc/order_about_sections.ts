import type { About } from '@/features/feature_app_support/data/models/about_us_model';

/** Intro sections first as received, then the rest by display order, then id (absent = 0). */
export function orderAboutSections(sections: readonly About[]): About[] {
  const intro = sections.filter((s) => s.section === 'intro');
  const others = sections
    .filter((s) => s.section !== 'intro')
    .sort((a, b) => (a.displayOrder ?? 0) - (b.displayOrder ?? 0) || (a.id ?? 0) - (b.id ?? 0));
  return [...intro, ...others];
}
