/*
 * Registers the tickets route; the screen's module is imported when load is called, and the
 * colours are fetched from the locator whenever the route component renders.
 */
import { CustomColors } from '@/config/custom_colors';
import { registerRoute } from '@/core/navigation/app_routes';
import { locator } from '@/di/locator';
import { ITicketRepository } from './data/ticket_keys';

export function registerTicketRoutes(): void {
  registerRoute('tickets', {
    load: () => import('./presentation/screens/tickets_screen').then(({ TicketsScreen }) => function Tickets() {
      return <TicketsScreen colors={locator.get(CustomColors)} />;
    }),
    services: [ITicketRepository],
  });
}
