// The ticket backend as forms and pages meet it: the network helper and the error dialog, their
// calls recorded. vi.mock runs before a test file's imports, so a file takes the module through
// vi.hoisted and replaces the modules it needs with the factories below:
//   const mocks = await vi.hoisted(() => import('…/test/backend_mocks'));
//   vi.mock('…/services/network_helper', () => mocks.networkHelperModule);
//   vi.mock('…/services/form_helper', () => mocks.formHelperModule);
// and reads `backend` through an ordinary import of this module (the same instance).
import { beforeEach, vi } from 'vitest';

export const backend = {
  /** The arguments of every NetworkHelper made, in order. */
  made: [] as unknown[][],
  sendFormData: vi.fn<(...args: unknown[]) => Promise<unknown>>(),
  closeTicket: vi.fn<(id: number) => Promise<void>>(),
  showError: vi.fn<(message: string) => void>(),
  showErrorFor: vi.fn<(title: string, message: string) => void>(),
};

export const networkHelperModule = {
  NetworkHelper: class {
    constructor(...args: unknown[]) {
      backend.made.push(args);
    }
    sendFormData(...args: unknown[]) {
      return backend.sendFormData(...args);
    }
    closeTicket(id: number) {
      return backend.closeTicket(id);
    }
  },
};

export const formHelperModule = {
  FormHelper: { showError: backend.showError, showErrorFor: backend.showErrorFor },
};

/**
 * Before each test of the suite: nothing recorded, and every post accepted (status 201) and every
 * close done until a test says otherwise.
 */
export function acceptingTickets(): void {
  beforeEach(() => {
    backend.made.length = 0;
    backend.sendFormData.mockReset().mockResolvedValue({ data: { id: 1 } });
    backend.closeTicket.mockReset().mockResolvedValue(undefined);
    backend.showError.mockReset();
    backend.showErrorFor.mockReset();
  });
}

/** The arguments of the first post after the stay: category, text, form name, language, title, guest name. */
export function firstPost(): unknown[] {
  return backend.sendFormData.mock.calls[0]!.slice(1);
}
