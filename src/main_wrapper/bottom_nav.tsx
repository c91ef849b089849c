import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import { MainTab } from '@/core/navigation/main_tab';
import type { PageViewController } from '@/core/navigation/page_view_controller';
import { warmPictures } from '@/core/widgets/warm_pictures';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { BottomNavItem } from './bottom_nav_item';
import { TabIcon } from '@/core/widgets/tab_icons';

const ICONS = ['home', 'category', 'cart', 'club', 'account'];

// What a first visit to a tab shows at once: a basket line's buttons and the account page's icons.
const PICTURES_AHEAD = ['ic_trash2', 'ic_add', 'ic_minus', 'ic_edit_image', 'account_menu_icons'].map((name) => `assets/images/${name}.svg`);

export interface BottomNavProps {
  pageViewController: PageViewController;
}

/** The white bottom bar of the main frame; the Customer Club entry only while the club is on. */
export function BottomNav({ pageViewController }: BottomNavProps) {
  const cubit = useBloc(BottomNavCubit);
  const state = useBlocState(cubit);
  const l10n = useAppLocalizations();
  const labels = [l10n.home, l10n.category, l10n.basket, l10n.customerClub, l10n.account];
  const showClub = locator.get(SharedPrefOperator).isActiveClub();
  useEffect(() => warmPictures(PICTURES_AHEAD), []);

  const onTap = (index: number) => {
    cubit.changeSelectedIndex(index);
    pageViewController.animateToPage(index, { duration: 300, curve: 'ease-in' });
    cubit.pressBackButton(false);
  };

  return (
    <Box
      component="nav"
      data-testid="bottom-nav"
      sx={{ display: 'flex', bgcolor: '#fff', boxShadow: '0 -1px 6px rgba(0,0,0,0.08)', minHeight: 64 }}
    >
      {ICONS.map((name, index) =>
        index === MainTab.club && !showClub ? null : (
          <BottomNavItem
            key={name}
            icon={<TabIcon index={index} active={false} />}
            activeIcon={<TabIcon index={index} active />}
            label={labels[index]}
            onTap={() => onTap(index)}
            currentPage={state.page}
            tabIndex={index}
            isCart={index === MainTab.basket}
            isLogin={state.isLogin}
          />
        ),
      )}
    </Box>
  );
}
