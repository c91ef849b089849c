/*
 * Renders several parts of the interface and checks that no style turns their button texts into
 * capitals. Material UI buttons are uppercase by default, and the page's text itself stays
 * unchanged by that, so the computed style has to be read. Each case pairs a visible text with a
 * function that builds the part showing it.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CustomColors } from '@/config/custom_colors';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { UpdateDialog } from '@/features/feature_auth/presentation/widgets/update_dialog';
import { TitleWidget } from '@/core/widgets/title_widget';
import { OrderStatusScreen } from '@/features/feature_order/presentation/screens/order_status_screen';
import { renderScreen } from '@/test/render_app';
import { setUpTestServices } from '@/test/test_services';

const order = {
  order_master: { order_id: 7, date: '1403/05/12', factor_price: 1000, total_payment: 1000, status_int: 1, landing: 'https://shop.test/l.pdf' },
  order_detail: [],
};

/**
 * Functions and not finished elements, so each part is built after its test has set up the
 * services.
 */
const cases: [string, () => ReactNode][] = [
  ['Not now', () => <UpdateDialog optional onUpdate={() => {}} onNotNow={() => {}} />],
  ['Yes', () => <AlertWidget title="t" content="c" onYes={() => {}} onNo={() => {}} />],
  ['No', () => <AlertWidget title="t" content="c" onYes={() => {}} onNo={() => {}} />],
  ['Read More', () => <TitleWidget title="New" onTap={() => {}} colors={new CustomColors()} />],
  ['Download', () => <OrderStatusScreen orderId={7} />],
];

describe('button texts', () => {
  it.each(cases)('"%s" is drawn as written, without capitals added', async (text, build) => {
    const services = await setUpTestServices();
    // Set before rendering, so a request sent on the first draw already gets the order.
    services.handle = () => ({ statusCode: 200, data: { data: order } });
    renderScreen(build());
    // Waits for the text, as the order screen needs its reply first.
    const label = await screen.findByText(text);
    const button = label.closest('button') ?? label;
    // Climbs from the label up to and including the button, since a style on any of them could
    // apply. A label outside a button is checked alone.
    for (let node: Element | null = label; node && node !== button.parentElement; node = node.parentElement) {
      expect(getComputedStyle(node).textTransform, node.outerHTML.slice(0, 80)).not.toBe('uppercase');
    }
  });
});
