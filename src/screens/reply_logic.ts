import { kReplyToHostEndpoint } from '../constants';
import type { BasicInfoData } from '../models/basic_info';
import { ChangeNotifier } from '../models/change_notifier';
import { TextHolder } from '../forms/text_holder';
import { log } from '../platform/logger';
import { startWithoutWaiting } from '../services/later';
import { NetworkHelper } from '../services/network_helper';
import { PrefsService } from '../services/prefs_service';
import { kReplyFormName, type ReplyContext } from '../services/ticket_body';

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

  /**
   * Send: "sent" when the backend took the reply, "failed" when it did not, "gone" when the answer
   * came after the page was left (then nothing more happens).
   */
  send = async (): Promise<'sent' | 'failed' | 'gone' | 'busy'> => {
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
    if (!this.attached) return 'gone';
    this.notifyListeners();
    return outcome;
  };
}
