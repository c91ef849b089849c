/*
 * Registers the 'messages' route, whose screen module is imported only when the route's load
 * function runs.
 */
import { registerRoute } from '@/core/navigation/app_routes';
import { IMessageRepository } from './data/message_keys';

export function registerMessageRoutes(): void {
  registerRoute('messages', {
    load: () => import('./presentation/screens/message_screen').then((m) => m.MessageScreen),
    services: [IMessageRepository],
  });
}
