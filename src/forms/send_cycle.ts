import { kServiceUnavailable } from '../constants';
import { FormHelper } from '../services/form_helper';
import { NetworkHelper } from '../services/network_helper';

/** The error dialog a failed send shows. */
export interface ErrorDialog {
  /** Over the page that sent. */
  showError(message: string): void;
  /** Over whatever page is on top, under a line with the title of the page that sent. */
  showErrorFor(title: string, message: string): void;
}

/** The backend writes of one request object. */
export type BackendWrites = Pick<NetworkHelper, 'sendFormData' | 'sendReview' | 'closeTicket'>;

/** Makes the request object of one backend write; a user names the writes it makes. */
export type WriteRequestMaker<K extends keyof BackendWrites = keyof BackendWrites> = (
  url: string,
  sendPin: boolean,
) => Pick<BackendWrites, K>;

/** The app's own request objects. */
export const appWriteRequest: WriteRequestMaker = (url, sendPin) => new NetworkHelper(url, sendPin);

/** The app's own error dialog. */
export const appErrorDialog: ErrorDialog = FormHelper;

/**
 * How a send ended: taken by the backend ("sent") or not ("failed"); a press while one runs
 * ("busy"); ended by the page's own check before anything was asked ("unsent"); or answered after
 * the page was left, taken ("gone") or not ("failed-after-leaving").
 */
export type SendOutcome = 'sent' | 'failed' | 'busy' | 'unsent' | 'gone' | 'failed-after-leaving';

export interface SendCycleDeps {
  /** Redraws the page that sends. */
  readonly changed: () => void;
  /** The title the page is shown under: it names the request when the failure shows over another page. */
  readonly title: string;
  readonly errorDialog?: ErrorDialog;
}

/** What the page does with the answer, besides what every send does. */
export interface SendSteps<T> {
  /** The request was taken; runs also after the page was left, for what must follow a taken request. */
  readonly accepted?: (answer: T) => void;
  /** The request was taken and the page still shows: its state moves on before it is redrawn. */
  readonly shown?: (answer: T) => void;
  /** The request failed; runs before the error dialog opens. */
  readonly failed?: (error: unknown) => void;
}

/**
 * One send of a page, from the press to the answer. It turns busy before anything is awaited, so a
 * second press, even within the same frame, asks nothing; a failure or the page's own check frees
 * it again. While the page shows, the answer is handled there; once the guest has left it, a taken
 * request changes nothing there and a failure is told over the page now on top, under the page's
 * title. Anything thrown while the answer is handled counts as a failure.
 */
export class SendCycle {
  private running = false;
  private attached = true;

  constructor(private readonly deps: SendCycleDeps) {}

  /** A request runs (or was taken while the page was away): Send is disabled and shows it is busy. */
  get busy(): boolean {
    return this.running;
  }

  /** For the page's effect: the answer is handled on the page only while it is shown. */
  attach(): () => void {
    this.attached = true;
    return () => {
      this.attached = false;
    };
  }

  /**
   * Runs one send: `request` is called at once, after the cycle turned busy, and gives the
   * request's answer, or nothing when the page's own check ends the send before it asks.
   */
  async run<T>(request: () => Promise<T> | undefined, steps: SendSteps<T> = {}): Promise<SendOutcome> {
    if (this.running) return 'busy';
    this.running = true;
    this.deps.changed();
    try {
      const pending = request();
      if (pending === undefined) {
        this.running = false;
        this.deps.changed();
        return 'unsent';
      }
      const answer = await pending;
      steps.accepted?.(answer);
      if (!this.attached) return 'gone';
      this.running = false;
      steps.shown?.(answer);
      this.deps.changed();
      return 'sent';
    } catch (error) {
      steps.failed?.(error);
      const dialog = this.deps.errorDialog ?? appErrorDialog;
      if (!this.attached) {
        dialog.showErrorFor(this.deps.title, kServiceUnavailable);
        return 'failed-after-leaving';
      }
      this.running = false;
      this.deps.changed();
      dialog.showError(kServiceUnavailable);
      return 'failed';
    }
  }
}
