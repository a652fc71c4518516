// The ticket backend as forms and pages meet it, faked: the request objects and the error dialog
// that `fakeSendBackend` hands to the sends, their calls recorded in `backend`. `openForm` and
// `showForm` hand them in; a test that draws a page itself puts it below
// `<SendBackendContext value={fakeSendBackend}>`.
import { beforeEach, vi } from 'vitest';
import type { SendBackend } from '../forms/send_backend';

export const backend = {
  /** What every request object was made with (url, sendPin), in order. */
  made: [] as unknown[][],
  sendFormData: vi.fn<(...args: unknown[]) => Promise<unknown>>(),
  sendReview: vi.fn<(...args: unknown[]) => Promise<unknown>>(),
  closeTicket: vi.fn<(id: number) => Promise<void>>(),
  showError: vi.fn<(message: string) => void>(),
  showErrorFor: vi.fn<(title: string, message: string) => void>(),
};

export const fakeSendBackend: SendBackend = {
  network: (url, sendPin) => {
    backend.made.push([url, sendPin]);
    return {
      sendFormData: backend.sendFormData,
      sendReview: backend.sendReview,
      closeTicket: backend.closeTicket,
    };
  },
  errorDialog: { showError: backend.showError, showErrorFor: backend.showErrorFor },
};

/**
 * Before each test of the suite: nothing recorded, and every post accepted (status 201) and every
 * close done until a test says otherwise.
 */
export function acceptingTickets(): void {
  beforeEach(() => {
    backend.made.length = 0;
    backend.sendFormData.mockReset().mockResolvedValue({ data: { id: 1 } });
    backend.sendReview.mockReset().mockResolvedValue({});
    backend.closeTicket.mockReset().mockResolvedValue(undefined);
    backend.showError.mockReset();
    backend.showErrorFor.mockReset();
  });
}

/** The arguments of the first post after the stay: category, text, form name, language, title, guest name. */
export function firstPost(): unknown[] {
  return backend.sendFormData.mock.calls[0]!.slice(1);
}
