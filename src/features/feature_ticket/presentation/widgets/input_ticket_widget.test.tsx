/*
 * Checks that the attach and send buttons of the reply field can be found by their accessible
 * names in English and Persian.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render_app';
import { setUpTestServices } from '@/test/test_services';
import { InputTicketWidget } from './input_ticket_widget';

beforeEach(async () => {
  await setUpTestServices();
});

describe('InputTicketWidget', () => {
  it.each([
    ['en', 'Attach a file', 'Send'],
    ['fa', 'پیوست فایل', 'ارسال'],
  ])('in %s names its two icons', (language, attach, send) => {
    // The icons have an empty alt text, so the names matched below can only come from the
    // translated labels.
    renderScreen(<InputTicketWidget controller={{ text: '', setText: vi.fn() }} hint="h" onSend={vi.fn()} onAttach={vi.fn()} />, language);
    expect(screen.getByRole('button', { name: attach })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: send })).toBeInTheDocument();
  });
});
