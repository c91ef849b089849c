/*
 * Offers the language choice and, for a signed-in customer, the deletion of the account. Both rows
 * open something over the screen: the language row a bottom sheet, the delete row a confirmation
 * dialog. The current language is held in BottomNavCubit, which the sheet reads to mark the
 * selection and calls to change it; account deletion goes through the same cubit. The screen
 * itself stores just the login flag taken when it was mounted.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import type { BottomNavState } from '@/core/bloc/bottom_nav_state';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { locator } from '@/di/locator';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { showAppDialog } from '@/lib/navigation/show_app_dialog';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { showBottomSheetFunction } from '@/utils/show_bottom_sheet_function';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { accountTexts } from '@/features/feature_account/presentation/account_texts';
import { AlertDeleteAccountWidget } from '@/features/feature_account/presentation/widgets/alert_delete_account_widget';
import { ContentAccountWidget } from '@/features/feature_account/presentation/widgets/content_account_widget';
import { DividerWidget } from '@/features/feature_account/presentation/widgets/divider_widget';

/**
 * The name is shown to the user as it stands, in its own language and not translated, while the
 * code is what gets compared with and passed to the cubit.
 */
export interface LanguageType {
  readonly name: string;
  readonly code: string;
}

/**
 * The order matters beyond display: the sheet gives the entry at index 1 the "YR" font, which is
 * now the Persian name. Putting another language in that place would move the font to it. The
 * codes double as React keys, so they must be unique.
 */
export const languages: readonly LanguageType[] = [
  { name: 'English', code: 'en' },
  { name: 'فارسی', code: 'fa' },
];

/**
 * Picks out the language alone, so the sheet does not depend on the rest of the navigation state.
 */
const selectLanguage = (s: BottomNavState) => s.language;

/**
 * The content of the bottom sheet. It finds its navigator and cubit through hooks and takes no
 * props, so it can be opened from another place without wiring.
 */
function LanguageSheet() {
  const t = useTexts(accountTexts);
  const bottomNav = useBloc(BottomNavCubit);
  const navigator = useNavigator();
  const current = useBlocSelector(bottomNav, selectLanguage);
  return (
    <Box data-testid="language-sheet" sx={{ bgcolor: '#FFFFFF', borderRadius: '24px 24px 0 0', pb: '24px' }}>
      <Box sx={{ width: 40, height: 5, bgcolor: '#D9D9D9', borderRadius: '3px', mx: 'auto', mt: '10px' }} />
      <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'center', my: '16px' }}>
        {t.chooseLanguage}
      </Typography>
      <Box sx={{ height: '1px', bgcolor: '#EEEEEE' }} />
      {languages.map((language, index) => {
        // Compared by exact code: with 'fa' stored, the second row gets the filled dot and the
        // larger text, and the first an outlined dot. A stored code missing from the list would
        // leave no row marked.
        const selected = language.code === current;
        return (
          <ButtonBase
            key={language.code}
            role="radio"
            aria-checked={selected}
            onClick={() => {
              // Closes the sheet first and then applies the language, so the pop acts while the
              // sheet is still the top route. Tapping the language already in use takes the same
              // path, as there is no check for it here.
              navigator.pop();
              bottomNav.changeLanguage(language.code);
            }}
            sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: '12px', px: '24px', py: '14px' }}
          >
            <Box
              sx={{
                width: 16,
                height: 16,
                borderRadius: '50%',
                boxSizing: 'border-box',
                ...(selected ? { bgcolor: '#9D806C' } : { border: '1px solid #000000' }),
              }}
            />
            <Typography
              variant={selected ? 'displaySmall' : 'headlineSmall'}
              sx={{ fontSize: selected ? 16 : 14, ...(index === 1 ? { fontFamily: '"YR", sans-serif' } : {}) }}
            >
              {language.name}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The language choice for everyone and, signed in, the account deletion. */
export function SettingScreen() {
  const t = useTexts(accountTexts);
  const navigator = useNavigator();
  const bottomNav = useBloc(BottomNavCubit);
  const { w } = useScreenUtil();
  // The delete row follows the token at the moment the screen is built.
  const [isLogin] = useState(() => locator.get(SharedPrefOperator).isLoggedIn());

  // The dialog is opened without waiting for its result, as both outcomes are handled in the
  // callbacks. Declining pops it with false, and accepting starts the deletion in the cubit
  // without awaiting it here. The paper style overrides the corners to square ones for this dialog
  // alone.
  const openDeleteDialog = () => {
    void showAppDialog<boolean>(
      navigator,
      <AlertDeleteAccountWidget
        title={t.deleteAccount}
        text={t.deleteAccountText}
        icon="assets/images/ic_trash3.svg"
        onNo={() => navigator.pop(false)}
        onYes={() => void bottomNav.deleteAccount()}
      />,
      { paperSx: { borderRadius: 0, bgcolor: '#FFFFFF' } },
    );
  };

  // The divider belongs to the delete row and appears only together with it, so a signed-out
  // customer sees the language row by itself with no line beneath.
  return (
    <Box data-testid="setting-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={t.setting} />
      <Box sx={{ px: `${w(24)}px`, pt: '16px' }}>
        <ContentAccountWidget
          icon="assets/images/ic_language.svg"
          title={t.language}
          onTap={() => void showBottomSheetFunction(navigator, <LanguageSheet />)}
        />
        {isLogin && (
          <>
            <DividerWidget />
            <ContentAccountWidget icon="assets/images/ic_delete_account.svg" title={t.deleteAccount} onTap={openDeleteDialog} />
          </>
        )}
      </Box>
    </Box>
  );
}
