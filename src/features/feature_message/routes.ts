import { registerRoute } from '@/core/navigation/app_routes';

export function registerMessageRoutes(): void {
  registerRoute('messages', { load: () => import('./presentation/screens/message_screen').then((m) => m.MessageScreen) });
}
