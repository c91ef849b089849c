import { Suspense } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import { appScreens } from '@/core/navigation/app_screens';

const SearchPage = lazy(() => import('./screens/search_page').then((m) => ({ default: m.SearchPage })));

// Imported once at start-up; the screen's code loads the first time search is opened.
appScreens.search = () => (
  <Suspense fallback={null}>
    <SearchPage />
  </Suspense>
);
