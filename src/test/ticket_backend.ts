// A fake ticket backend for the tests of request forms: the network helper's post and the error
// dialog, recorded. A test file mocks the two modules with the factories below:
//   vi.mock('…/services/network_helper', () => import('…/test/ticket_backend').then((m) => m.networkHelperModule));
//   vi.mock('…/services/form_helper', () => import('…/test/ticket_backend').then((m) => m.formHelperModule));
import { beforeEach, vi } from 'vitest';

export const ticketBackend = {
  sendFormData: vi.fn<(...args: unknown[]) => Promise<unknown>>(),
  showError: vi.fn<(message: string) => void>(),
};

export const networkHelperModule = {
  NetworkHelper: class {
    sendFormData(...args: unknown[]) {
      return ticketBackend.sendFormData(...args);
    }
  },
};

export const formHelperModule = { FormHelper: { showError: ticketBackend.showError } };

/** Before each test of the suite: every post accepted (status 201) until a test says otherwise. */
export function acceptingTickets(): void {
  beforeEach(() => {
    ticketBackend.sendFormData.mockReset().mockResolvedValue({ data: { id: 1 } });
    ticketBackend.showError.mockReset();
  });
}

/** The arguments of the first post after the basic info: category, text, form name, language, title, guest name. */
export function firstPost(): unknown[] {
  return ticketBackend.sendFormData.mock.calls[0]!.slice(1);
}
