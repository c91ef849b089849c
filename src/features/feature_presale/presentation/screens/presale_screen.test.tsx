/*
 * Checks the presale landing page from its route down, with service replies faked by a handler.
 * The open helper sets up the services, installs the reply and only then renders, because the
 * route's bloc sends its request as soon as it is created. One test follows a good reply, the
 * other a malformed one and the retry after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { PresellRoutePage } from './presale_route_page';

/**
 * Index 2 gets an empty file name, which covers the section drawn without a picture.
 */
const page = (i: number) => ({ section: `s${i}`, link: null, title_link: `link ${i}`, title: `Title ${i}`, sub_title: `<span>Text ${i}</span>`, file_name: i === 2 ? '' : `https://x/${i}.jpg` });

function landing(): unknown {
  return {
    status: true,
    data: {
      presale_page: [0, 1, 2, 3, 4, 5].map(page),
      product_presale: { product_count: '2', next_page: 2, page_status: 1, products: [{ product_id: 1, price_percent: { any: 1 } }] },
    },
  };
}

let services: TestServices;

async function open(reply: () => ApiReply, language = 'en') {
  services = await setUpTestServices({ preferences: { lang: language } });
  services.handle = reply;
  await act(async () => {
    renderScreen(<PresellRoutePage />, language);
  });
}

describe('PresellScreen', () => {
  it('asks for "presale-page" once at creation and shows its sections under the "Presell" bar', async () => {
    await open(() => ({ statusCode: 200, data: landing() }));
    expect(screen.getByText('Presell')).toBeInTheDocument();
    await screen.findByTestId('presell-page');
    expect(services.sent.map(pathOf)).toEqual(['presale-page']);
    for (const i of [1, 2, 3, 5]) expect(screen.getByText(`Title ${i}`)).toBeInTheDocument();
    expect(screen.getByText('Text 0')).toBeInTheDocument();
    // The hero's white text sits on a shade over the picture.
    expect(screen.getByTestId('picture-shade').compareDocumentPosition(screen.getByText('Text 0'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // The page picks its sections by index and skips index 4. Title 0 is not in the list above
    // either, since the hero shows only its subtitle.
    expect(screen.queryByText('Title 4')).toBeNull();
  });

  it('shows a failure with a retry, and a wrongly typed reply as the generic failure', async () => {
    // The title is a number where the model expects text, so a reply with status 200 still has to
    // end in the error view.
    await open(() => ({ statusCode: 200, data: { data: { presale_page: [{ title: 1 }] } } }), 'fa');
    expect(screen.getByText('پیش فروش')).toBeInTheDocument();
    const message = await screen.findByText('مشکلی پیش آمده است،مجدد امتحان کنید');
    services.handle = () => ({ statusCode: 200, data: landing() });
    // The message is rendered inside the retry button, so the click goes to the closest button
    // around the text.
    fireEvent.click(message.closest('button') as HTMLElement);
    await screen.findByTestId('presell-page');
    await waitFor(() => expect(services.sent).toHaveLength(2));
  });
});
