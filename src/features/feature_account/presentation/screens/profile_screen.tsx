/*
 * Draws the account tab: a header bar with the settings button, and below it a body chosen by the
 * profile status. The login flag is read once on mount and handed down, so the first load, a retry
 * and a reload after an edit all send the same flag. ProfileContent sends the load event,
 * ProfileBody turns the resulting status into a skeleton, a sign-in invitation, an error or the
 * menu, and SignedInView builds the menu from the profile and the stored preferences. Screens that
 * can change what the header shows are awaited, and the profile is loaded again when they close.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import type { PageViewController } from '@/core/navigation/page_view_controller';
import { useBackToHomeTab } from '@/core/navigation/use_back_to_home_tab';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { showAppDialog } from '@/lib/navigation/show_app_dialog';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { backToMainFrame } from '@/core/navigation/main_frame';
import { MainTab } from '@/core/navigation/main_tab';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { Profile } from '@/features/feature_account/data/models/profile_model';
import { openRoute } from '@/core/navigation/app_routes';
import {
  LazyChangePasswordScreen,
  LazyDashboardScreen,
  LazyReferralScreen,
  LazySettingScreen,
  LazyWalletScreen,
} from '@/features/feature_account/presentation/account_screens';
import { LazyUpdateProfileScreen } from '@/features/feature_account/presentation/lazy_update_profile_screen';
import { accountTexts } from '@/features/feature_account/presentation/account_texts';
import { userNameOf } from '@/features/feature_account/presentation/remember_user_name';
import { persianDigits } from '@/utils/persian_digits';
import { AccountBloc } from '@/features/feature_account/presentation/bloc/account_bloc';
import { LoadProfileEvent } from '@/features/feature_account/presentation/bloc/account_event';
import type { AccountState } from '@/features/feature_account/presentation/bloc/account_state';
import { ProfileAuthRequired, ProfileCompleted, ProfileError, ProfileLoading } from '@/features/feature_account/presentation/bloc/profile_status';
import { menuIcon, type MenuIconName } from '@/features/feature_account/presentation/widgets/account_menu_icons';
import { ContentAccountWidget } from '@/features/feature_account/presentation/widgets/content_account_widget';
import { DividerWidget } from '@/features/feature_account/presentation/widgets/divider_widget';
import { ProfileWithoutLogin } from '@/features/feature_account/presentation/widgets/profile_without_login';
import { ShimmerAccountLoadingWidget } from '@/features/feature_account/presentation/widgets/shimmer_account_loading_widget';
import { tapArea } from '@/core/widgets/tap_area';

export interface ProfileScreenProps {
  pageViewController: PageViewController;
}

/**
 * A stable, narrow selector: the body follows the profile status and not the other parts of the
 * account state.
 */
const selectProfileStatus = (s: AccountState) => s.profileStatus;

/** Pushes a menu target sliding in; resolves when it is closed. */
function pushPage(navigator: AppNavigator, screen: ReactNode, name?: string): Promise<unknown> {
  // An omitted name yields an empty options object rather than a name set to undefined. The
  // promise matters to callers that reload afterwards; the others discard it.
  return navigator.push(CustomSlideTransition(screen, name ? { name } : {}));
}

/** The Account tab: the profile header and the account menu, or the invitation to sign in. */
export function ProfileScreen({ pageViewController }: ProfileScreenProps) {
  useBackToHomeTab(pageViewController);
  // The lazy initializer runs on mount only, so a login or logout while this component stays
  // mounted does not alter the flag. It takes a new mount to read the preference again.
  const [isLogin] = useState(() => locator.get(SharedPrefOperator).isLoggedIn());
  return (
    <BlocProvider create={() => new AccountBloc()}>
      <ProfileContent isLogin={isLogin} />
    </BlocProvider>
  );
}

/**
 * The frame around the body, which stays on screen in every status, so the settings button can be
 * reached while loading, after an error and when signed out. The 48-pixel box before the title
 * mirrors the button's width and keeps the title centred.
 */
function ProfileContent({ isLogin }: { isLogin: boolean }) {
  const t = useTexts(accountTexts);
  const bloc = useBloc(AccountBloc);
  const navigator = useNavigator();
  const { localeName } = useAppLocalizations();
  const { width, height } = useScreenUtil();

  // Every build of the content loads again: on opening and after a language or size change.
  useEffect(() => {
    // Only isLogin goes into the event; locale and size are dependencies purely to repeat the
    // load.
    bloc.add(new LoadProfileEvent(isLogin));
  }, [bloc, isLogin, localeName, width, height]);

  return (
    <Box data-testid="profile-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5, bgcolor: '#FFFFFF' }}>
        <Box sx={{ width: 48 }} />
        <Typography variant="titleLarge" component="h1" sx={{ flex: 1, textAlign: 'center' }} noWrap>
          {t.profile}
        </Typography>
        <IconButton aria-label={t.setting} onClick={() => void pushPage(navigator, <LazySettingScreen />, 'setting')} sx={{ width: 48, height: 48 }}>
          <Box component="img" src="assets/images/ic_setting.svg" alt="" sx={{ width: 24, height: 24 }} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ProfileBody isLogin={isLogin} />
      </Box>
    </Box>
  );
}

/**
 * Reads the bloc from the same provider as ProfileContent, so the event sent there drives the
 * status selected here. The branches test the status class, and each returns at once.
 */
function ProfileBody({ isLogin }: { isLogin: boolean }) {
  const bloc = useBloc(AccountBloc);
  const navigator = useNavigator();
  const status = useBlocSelector(bloc, selectProfileStatus);
  if (status instanceof ProfileLoading) return <ShimmerAccountLoadingWidget />;
  // The signed-out view keeps two destinations, about us and support, which are opened by route
  // name instead of by pushing a screen directly.
  if (status instanceof ProfileAuthRequired) {
    return (
      <ProfileWithoutLogin
        onAboutUs={() => void openRoute(navigator, 'aboutUs')}
        onSupport={() => void openRoute(navigator, 'support')}
      />
    );
  }
  // The retry repeats the original request with the same login flag.
  if (status instanceof ProfileError) return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadProfileEvent(isLogin))} />;
  if (status instanceof ProfileCompleted) {
    const profile = status.profileModel.data?.profile;
    // A reply without a profile still gets the menu, with an empty header.
    return <SignedInView profile={profile ?? EMPTY_PROFILE} isLogin={isLogin} />;
  }
  // Reached for a status none of the branches recognises; the header then stands above an empty
  // body.
  return null;
}

/**
 * One shared instance, so the profile prop keeps its identity across renders when the reply has
 * none. It must not be modified, since each later use would see the change.
 */
const EMPTY_PROFILE = new Profile();


/**
 * The scrolling page for a completed load: avatar, name and mobile number, then the menu rows and
 * the logout button. The preferences are read during render, so the optional rows and the digit
 * style reflect the values stored at that moment.
 */
function SignedInView({ profile, isLogin }: { profile: Profile; isLogin: boolean }) {
  const t = useTexts(accountTexts);
  const bloc = useBloc(AccountBloc);
  const bottomNav = useBloc(BottomNavCubit);
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  const prefs = locator.get(SharedPrefOperator);
  // Decides only how the mobile number is written: with 'fa', 0912 appears as ۰۹۱۲, and with
  // another language it stays as received. A missing number becomes an empty string in both cases.
  const language = prefs.readLanguage();
  const fullName = userNameOf(profile);

  // Without a dependency list this runs after each render, not just when the name changes. The
  // write sits in an effect to keep the render itself free of side effects.
  useEffect(() => {
    prefs.saveUsername(fullName);
  });

  // Sends the event to this tab's own bloc, whose status ProfileBody is watching, so the page
  // passes through whatever statuses that load emits.
  const reload = () => bloc.add(new LoadProfileEvent(isLogin));
  // Returns a tap handler instead of pushing at once, so a row can name its target while the list
  // is being built. Screens opened this way do not trigger a reload on closing.
  const colorsScreen = (screen: ReactNode, name: string) => () => void pushPage(navigator, screen, name);

  // The edit screen gets a bloc of its own, so its work does not disturb the status shown here.
  // The two share no state, which is why the tab has to load again once the screen closes.
  const editProfile = async () => {
    await pushPage(
      navigator,
      <BlocProvider create={() => new AccountBloc()}>
        <LazyUpdateProfileScreen profile={profile} />
      </BlocProvider>,
      'update-profile',
    );
    // Runs however the edit screen was closed, since the result of the push is ignored.
    reload();
  };

  // Asks first; "no" merely closes the dialog. On "yes" the stored session is cleared before the
  // interface is told, the dialog is popped while it is still the top route, and only then do the
  // login flag, the selected tab and the navigation move to home. Calling backToMainFrame before
  // the pop would leave the pop acting on a different route.
  const logOut = () => {
    void showAppDialog<boolean>(
      navigator,
      <AlertWidget
        icon="assets/images/ic_exit.svg"
        title={t.logOut}
        content={t.exitQuestion}
        onNo={() => navigator.pop(false)}
        onYes={() => {
          prefs.logout();
          navigator.pop(false);
          bottomNav.isLoginUser(false);
          bottomNav.changeSelectedIndex(MainTab.home);
          void backToMainFrame(navigator, MainTab.home);
        }}
      />,
    );
  };

  // Rows are drawn in array order, so the pushes below also fix where the optional entries land.
  // The key identifies a row for React and must stay unique, while the icon must be a name known
  // to the sprite. The icon literals are also found by a text search in the icon test, so they
  // need to keep the form of a single-quoted string right after the property name.
  const rows: { icon: MenuIconName; title: string; onTap: () => void; key: string }[] = [
    {
      key: 'dashboard',
      icon: 'dashboard',
      title: t.dashboard,
      // The dashboard is awaited, unlike the other rows, and the profile is fetched again after it
      // closes.
      onTap: async () => {
        await pushPage(navigator, <LazyDashboardScreen />, 'dashboard');
        reload();
      },
    },
    { key: 'orders', icon: 'invoice_orders', title: t.orders, onTap: () => void openRoute(navigator, 'orders') },
    { key: 'favorite', icon: 'favorite_fill', title: t.favorite, onTap: () => void openRoute(navigator, 'favorites') },
    { key: 'addresses', icon: 'address', title: t.addresses, onTap: () => void openRoute(navigator, 'addresses') },
    { key: 'baskets', icon: 'basket_fill', title: t.myBaskets, onTap: () => void openRoute(navigator, 'otherCarts') },
    { key: 'wallet', icon: 'wallet', title: t.myWallet, onTap: colorsScreen(<LazyWalletScreen />, 'wallet') },
    { key: 'password', icon: 'password', title: t.changePassword, onTap: colorsScreen(<LazyChangePasswordScreen />, 'change-password') },
    { key: 'tickets', icon: 'ticket', title: t.tickets, onTap: () => void openRoute(navigator, 'tickets') },
  ];
  // Inserted between tickets and messages, and only when the preference is on. With both optional
  // rows off the menu has ten entries, with both on twelve.
  if (prefs.isActivePresale()) {
    rows.push({ key: 'presell', icon: 'presale', title: t.presell, onTap: () => void openRoute(navigator, 'presaleRequests') });
  }
  rows.push({ key: 'messages', icon: 'message', title: t.messages, onTap: () => void openRoute(navigator, 'messages') });
  // The same kind of switch for the referral row, which goes between messages and about us.
  if (prefs.isActiveReferral()) {
    rows.push({ key: 'presenter', icon: 'presenter', title: t.presenter, onTap: colorsScreen(<LazyReferralScreen />, 'referral') });
  }
  rows.push({ key: 'about', icon: 'about_us', title: t.aboutUs, onTap: () => void openRoute(navigator, 'aboutUs') });

  // The side padding and header spacing scale with the screen, while the avatar stays at 90
  // pixels. The name is cut after three lines, and the minWidth of 0 on its column lets a long
  // name shrink to the space left beside the avatar. Without an avatar address the grey circle
  // stays empty.
  return (
    <Box data-testid="profile-signed-in" sx={{ height: '100%', overflowY: 'scroll', px: `${w(24)}px`, boxSizing: 'border-box' }}>
      <Box sx={{ bgcolor: '#F8F7F8', p: `${w(16)}px`, mt: `${h(16)}px`, mb: `${h(24)}px`, display: 'flex', alignItems: 'center', gap: `${w(16)}px` }}>
        <Box sx={{ width: 90, height: 90, borderRadius: '50%', overflow: 'hidden', flexShrink: 0, bgcolor: '#EEEEEE' }}>
          {profile.avatar ? <CacheNetImage imageUrl={profile.avatar} fit="cover" alt="" /> : null}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
            <Typography
              variant="headlineLarge"
              component="h2"
              data-testid="profile-name"
              sx={{ m: 0, flex: 1, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', whiteSpace: 'pre-wrap' }}
            >
              {fullName}
            </Typography>
            <IconButton aria-label={t.updateProfile} onClick={() => void editProfile()} sx={{ p: 0.5, ...tapArea(30, 30) }}>
              <Box component="img" src="assets/images/ic_edit_image.svg" alt="" sx={{ width: 22, height: 22 }} />
            </IconButton>
          </Box>
          <Typography variant="bodyMedium" data-testid="profile-mobile" sx={{ color: '#7E6E73', mt: '8px' }}>
            {language === 'fa' ? persianDigits(profile.mobile ?? '') : (profile.mobile ?? '')}
          </Typography>
        </Box>
      </Box>
      {rows.map((row) => (
        <Box key={row.key}>
          <ContentAccountWidget icon={menuIcon(row.icon)} title={row.title} onTap={row.onTap} />
          <DividerWidget />
        </Box>
      ))}
      <Box sx={{ height: h(24) }} />
      <CustomElevateButton color="#AD3058" onPressed={logOut}>
        <Typography variant="titleMedium" sx={{ color: '#FFFFFF' }}>
          {t.logOut}
        </Typography>
      </CustomElevateButton>
      <Box sx={{ height: h(16) }} />
    </Box>
  );
}
