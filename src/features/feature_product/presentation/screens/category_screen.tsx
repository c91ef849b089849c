import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import type { PageViewController } from '@/core/navigation/page_view_controller';
import { useBackToHomeTab } from '@/core/navigation/use_back_to_home_tab';
import { CustomAppbar } from '@/core/widgets/custom_appbar';
import { locator } from '@/di/locator';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useTexts } from '@/l10n/use_texts';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { ProductsBloc } from '@/features/feature_product/presentation/bloc/products_bloc';
import { LoadCategoryEvent, LoadTrendCategoryEvent } from '@/features/feature_product/presentation/bloc/products_event';
import { TrendCategoryCompleted, TrendCategoryLoading } from '@/features/feature_product/presentation/bloc/products_status';
import { categoryTexts, type CategoryTexts } from '@/features/feature_product/presentation/category_texts';
import { BanglePage } from '@/features/feature_product/presentation/widgets/bangle_page';
import { CategoryListPage } from '@/features/feature_product/presentation/widgets/category_list_page';
import { CategoryPageView, type CategoryPageViewHandle } from '@/features/feature_product/presentation/widgets/category_page_view';
import { TrendCategoryPage } from '@/features/feature_product/presentation/widgets/trend_category_page';
import { categoryRoutes } from './category_routes';

export interface CategoryScreenProps {
  pageViewController: PageViewController;
}

type CategoryTabType = 'accessories' | 'bangle' | 'trend' | 'occasional' | 'stand' | 'giftBox';

interface CategoryTabItem {
  readonly type: CategoryTabType;
  readonly label: string;
  readonly page: ReactNode;
}

// Selecting a tab loads one id; its page's retry and button use another (the server's numbering).
const LOADED_ID: Partial<Record<CategoryTabType, number>> = { accessories: 0, occasional: 5, stand: 4, giftBox: 610 };

function buildCategoryTabItems(prefs: SharedPrefOperator, t: CategoryTexts): CategoryTabItem[] {
  const items: CategoryTabItem[] = [
    { type: 'accessories', label: t.accessories, page: <CategoryListPage id={0} buttonLabel={t.viewAccessoriesProducts} /> },
  ];
  if (prefs.isActiveBangle()) items.push({ type: 'bangle', label: t.bangle, page: <BanglePage /> });
  items.push({ type: 'trend', label: t.standAndMannequin, page: <TrendCategoryPage /> });
  items.push({ type: 'occasional', label: t.occasional, page: <CategoryListPage id={2} buttonLabel={t.viewOccasionalProducts} /> });
  if (prefs.isActiveStand()) {
    items.push({ type: 'stand', label: t.standAndCase, page: <CategoryListPage id={4} buttonLabel={t.viewStandAndCaseProducts} /> });
  }
  items.push({ type: 'giftBox', label: t.giftBox, page: <CategoryListPage id={772} buttonLabel={t.viewGiftBox} /> });
  return items;
}

function createTabBloc(): ProductsBloc {
  const bloc = new ProductsBloc();
  bloc.add(new LoadCategoryEvent(0));
  return bloc;
}

/** The Category tab: category tabs over their pages; back returns to Home. */
export function CategoryScreen({ pageViewController }: CategoryScreenProps) {
  useBackToHomeTab(pageViewController);
  return (
    <BlocProvider create={createTabBloc}>
      <CategoryTabs />
    </BlocProvider>
  );
}

function CategoryTabs() {
  const bloc = useBloc(ProductsBloc);
  const navigator = useNavigator();
  const t = useTexts(categoryTexts);
  const [prefs] = useState(() => locator.get(SharedPrefOperator));
  // The tab count is fixed for the screen's life; the switches are stored before the frame shows.
  const [tabCount] = useState(() => prefs.getCountCat());
  const [tabIndex, setTabIndex] = useState(0);
  const pageView = useRef<CategoryPageViewHandle>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const items = buildCategoryTabItems(prefs, t);
  const itemsNow = () => buildCategoryTabItems(prefs, t);
  const showTab = (index: number) => setTabIndex(Math.min(Math.max(index, 0), tabCount - 1));

  const loadTrendCategoryIfNeeded = () => {
    const status = bloc.state.trendCategoryStatus;
    if (status instanceof TrendCategoryLoading || status instanceof TrendCategoryCompleted) return;
    bloc.add(new LoadTrendCategoryEvent());
  };

  const selectTrendTabAfterPop = () => {
    const trendIndex = itemsNow().findIndex((item) => item.type === 'trend');
    if (trendIndex < 0) return;
    const current = pageView.current?.page;
    showTab(trendIndex);
    if (current === undefined || current === trendIndex) loadTrendCategoryIfNeeded();
    // The page change that follows loads the trend categories when needed.
    else pageView.current?.jumpToPage(trendIndex);
  };

  /** Whether the tab at `index` may be shown. */
  const handleCategoryTabSelected = (index: number, fromTap: boolean): boolean => {
    const list = itemsNow();
    if (index < 0 || index >= list.length) return false;
    const type = list[index].type;
    switch (type) {
      case 'bangle':
        if (fromTap) {
          void categoryRoutes.productList(navigator, -1);
          console.log('لیست النگو ها بصورت ثابت هست و نیازی به گرفتن از سمت سرور ندارد');
        }
        return true;
      case 'trend':
        if (fromTap) {
          void categoryRoutes.trendCategory(navigator).then(() => {
            if (mounted.current) selectTrendTabAfterPop();
          });
          return false;
        }
        loadTrendCategoryIfNeeded();
        return true;
      default:
        bloc.add(new LoadCategoryEvent(LOADED_ID[type] ?? 0));
        return true;
    }
  };

  const onTabTap = (index: number) => {
    const previous = pageView.current?.page ?? tabIndex;
    showTab(index);
    if (handleCategoryTabSelected(index, true)) pageView.current?.jumpToPage(index);
    else showTab(previous);
  };

  const onPageChanged = (index: number) => {
    if (handleCategoryTabSelected(index, false)) showTab(index);
  };

  return (
    <Box data-testid="category-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppbar />
      <Tabs
        value={Math.min(tabIndex, items.length - 1)}
        variant="scrollable"
        scrollButtons={false}
        slotProps={{ indicator: { sx: { backgroundColor: '#000000', height: 2 } } }}
        sx={{ minHeight: 44, flexShrink: 0, '& .MuiTabs-flexContainer': { justifyContent: 'flex-start' } }}
      >
        {items.map((item, index) => (
          <Tab
            key={item.type}
            data-testid={`category-tab-${item.type}`}
            disableRipple
            onClick={() => onTabTap(index)}
            label={
              <Typography variant="titleSmall" component="span" sx={{ color: 'inherit', whiteSpace: 'nowrap' }}>
                {item.label}
              </Typography>
            }
            sx={{
              minWidth: 0,
              minHeight: 44,
              px: 1.5,
              textTransform: 'none',
              color: '#767676',
              '&.Mui-selected': { color: '#000000' },
            }}
          />
        ))}
      </Tabs>
      <CategoryPageView
        ref={pageView}
        pageCount={items.length}
        buildPage={(index) => items[index]?.page}
        onPageChanged={onPageChanged}
      />
    </Box>
  );
}
