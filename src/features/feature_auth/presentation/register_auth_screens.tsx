import { appScreens } from '@/core/navigation/app_screens';
import { LazySignInScreen } from './screens/lazy_sign_in_screen';

// Shared parts open the sign-in screen through the registry; its code loads on the first push.
appScreens.signIn = () => <LazySignInScreen />;
