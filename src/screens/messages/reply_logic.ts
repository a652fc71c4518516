import { kReplyToHostEndpoint } from '../../constants';
import {
  appWriteRequest,
  SendCycle,
  type ErrorDialog,
  type SendOutcome,
  type WriteRequestMaker,
} from '../../forms/send_cycle';
import type { BasicInfoData } from '../../models/basic_info';
import { ChangeNotifier } from '../../models/change_notifier';
import { TextHolder } from '../../forms/text_holder';
import { log } from '../../platform/logger';
import { startWithoutWaiting } from '../../services/later';
import { PrefsService } from '../../services/prefs_service';
import { kReplyFormName, type ReplyContext } from '../../services/ticket_body';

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
  /** The title the page is shown under. */
  readonly title: string;
  /** The app's own unless handed in. */
  readonly network?: WriteRequestMaker<'sendFormData'>;
  readonly errorDialog?: ErrorDialog;
}

/** The reply as the backend takes it: a problem-report ticket of its own form name and title. */
function postReply(
  network: WriteRequestMaker<'sendFormData'>,
  basicInfo: BasicInfoData,
  text: string,
  language: string,
  reply: ReplyContext,
): Promise<unknown> {
  return network(kReplyToHostEndpoint, true).sendFormData(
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
  readonly field = new TextHolder();
  private readonly sendCycle: SendCycle;

  constructor(
    readonly target: ReplyTarget,
    private readonly deps: ReplyDeps,
  ) {
    super();
    this.sendCycle = new SendCycle({
      changed: () => this.notifyListeners(),
      title: deps.title,
      errorDialog: deps.errorDialog,
    });
  }

  get sending(): boolean {
    return this.sendCycle.busy;
  }

  get sendEnabled(): boolean {
    return this.text !== '' && !this.sending;
  }

  setText = (text: string): void => {
    this.text = text;
    this.notifyListeners();
  };

  attach(): () => void {
    return this.sendCycle.attach();
  }

  /** Send; a failure shows the error dialog. */
  send = (): Promise<SendOutcome> => {
    if (!this.sendEnabled) return Promise.resolve('busy');
    return this.sendCycle.run(
      () => {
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
        const network = this.deps.network ?? appWriteRequest;
        return postReply(network, this.deps.basicInfo, this.text, this.deps.language(), {
          ticketId,
          commentId,
          authorName,
        });
      },
      { failed: (error) => log(error) },
    );
  };
}
