import { kReplyToHostEndpoint } from '../constants';
import type { BasicInfoData } from '../models/basic_info';
import { ChangeNotifier } from '../models/change_notifier';
import { TextHolder } from '../forms/text_holder';
import { log } from '../platform/logger';
import { startWithoutWaiting } from '../services/later';
import { NetworkHelper } from '../services/network_helper';
import { PrefsService } from '../services/prefs_service';
import { kReplyFormName, type ReplyContext } from '../services/ticket_body';

/**
 * How a send of the reply or the review ended: taken ("sent") or not ("failed") by the backend, a
 * press while one runs ("busy"), or an answer after the page was left: then nothing more happens
 * when it was taken ("gone"), and a failure is told over the page on top ("failed-after-leaving").
 */
export type SendOutcome = 'sent' | 'failed' | 'busy' | 'gone' | 'failed-after-leaving';

/** The comment a reply answers. */
export interface ReplyTarget {
  readonly time: string;
  readonly commentText: string;
  readonly authorName: string;
  readonly commentId: string;
  readonly ticketId: string;
}

export interface ReplyDeps {
  /** `BasicInfo.getData()` when the page was made. */
  readonly basicInfo: BasicInfoData;
  /** The current locale's language code, read when Send is pressed. */
  readonly language: () => string;
  readonly post?: (
    basicInfo: BasicInfoData,
    text: string,
    language: string,
    reply: ReplyContext,
  ) => Promise<unknown>;
}

/** The reply as the backend takes it: a problem-report ticket of its own form name and title. */
export function postReply(
  basicInfo: BasicInfoData,
  text: string,
  language: string,
  reply: ReplyContext,
): Promise<unknown> {
  return new NetworkHelper(kReplyToHostEndpoint, true).sendFormData(
    basicInfo,
    'prijavite-problem',
    text,
    kReplyFormName,
    language,
    'GuestRepliedToMessage',
    '',
    reply,
  );
}

/**
 * The reply page's state: the text, and whether a send runs. A reply needs no current stay. The
 * context goes straight to the backend client; it is also kept in the preferences, as before.
 */
export class ReplyController extends ChangeNotifier {
  text = '';
  sending = false;
  readonly field = new TextHolder();
  private attached = true;

  constructor(
    readonly target: ReplyTarget,
    private readonly deps: ReplyDeps,
  ) {
    super();
  }

  get sendEnabled(): boolean {
    return this.text !== '' && !this.sending;
  }

  setText = (text: string): void => {
    this.text = text;
    this.notifyListeners();
  };

  attach(): () => void {
    this.attached = true;
    return () => {
      this.attached = false;
    };
  }

  /** Send; see `SendOutcome`. */
  send = async (): Promise<SendOutcome> => {
    if (!this.sendEnabled) return 'busy';
    const { ticketId, commentId, authorName } = this.target;
    startWithoutWaiting(PrefsService.initPrefs('ReplyTicketId', ticketId), 'store ReplyTicketId');
    startWithoutWaiting(
      PrefsService.initPrefs('ReplyTicketCommentId', commentId),
      'store ReplyTicketCommentId',
    );
    startWithoutWaiting(
      PrefsService.initPrefs('ReplyTicketAuthorName', authorName),
      'store ReplyTicketAuthorName',
    );
    this.sending = true;
    this.notifyListeners();
    const post = this.deps.post ?? postReply;
    let outcome: 'sent' | 'failed';
    try {
      await post(this.deps.basicInfo, this.text, this.deps.language(), { ticketId, commentId, authorName });
      outcome = 'sent';
    } catch (error) {
      log(error);
      outcome = 'failed';
    }
    this.sending = false;
    if (!this.attached) return outcome === 'sent' ? 'gone' : 'failed-after-leaving';
    this.notifyListeners();
    return outcome;
  };
}
