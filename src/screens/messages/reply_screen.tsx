/*
 * Shows the staff comment being answered, a text field and a Send button, all backed by one
 * ReplyController that lives as long as the page. Typing goes through setText to the controller,
 * whose notifications re-render the page and so switch the button between enabled, disabled and
 * loading. The page does not navigate itself: it calls onSent after a successful send.
 */
import { useEffect, useState } from 'react';
import { CustomButton } from '../../forms/kit/custom_button';
import { TextLine } from '../../forms/kit/text_line';
import { useSendBackend } from '../../forms/send_backend';
import { useModel } from '../../models/app_models';
import { BasicInfo } from '../../models/basic_info';
import { useListen } from '../../models/change_notifier';
import { useDictionary, useLanguageLocale } from '../../translations/language_locale';
import { ReplyController, type ReplyTarget } from './reply_logic';
import './messages.css';

export interface ReplyScreenProps extends ReplyTarget {
  /** Opens "My messages" anew once the backend took the reply. */
  readonly onSent: () => void;
}

/** The guest's answer to one comment of the host's staff. It needs no current stay. */
export function ReplyScreen({ onSent, ...target }: ReplyScreenProps) {
  const basicInfo = useModel(BasicInfo, false);
  const languageLocale = useLanguageLocale();
  const dictionary = useDictionary();
  const { network, errorDialog } = useSendBackend();
  // The initialiser runs once, so the target, the room data and the title stay as they were at the
  // first render; later props do not reach the controller.
  const [reply] = useState(
    () =>
      new ReplyController(target, {
        basicInfo: basicInfo.getData(),
        // Passed as a function so that the language is read at sending, not when the page opens.
        language: () => languageLocale.locale.languageCode,
        title: dictionary.getTranslation('Reply to comment') ?? '',
        network,
        errorDialog,
      }),
  );
  // attach returns its own detach, which React runs as the cleanup when the page goes away; a send
  // still running then ends with another outcome than 'sent'.
  useEffect(() => reply.attach(), [reply]);
  useListen(reply);

  const send = async () => {
    // A failed send keeps the page and its text, and a guest who has already left is not pulled to
    // the fresh list.
    if ((await reply.send()) === 'sent') onSent();
  };

  return (
    <div className="reply-screen" data-testid="reply-screen">
      <div className="reply-screen__comment">
        <p className="reply-screen__time">{reply.target.time}</p>
        {reply.target.authorName !== '' ? (
          <p className="reply-screen__text">{`${reply.target.authorName}: ${reply.target.commentText}`}</p>
        ) : null}
      </div>
      <div className="reply-screen__gap" />
      <TextLine
        label={dictionary.getTranslation('Your reply') ?? ''}
        controller={reply.field}
        onChanged={reply.setText}
        padding={0}
      />
      <div className="reply-screen__gap" />
      <CustomButton
        fallbackKey="Send"
        label={dictionary.getTranslation('Send')}
        enabled={reply.sendEnabled}
        loading={reply.sending}
        onPressed={() => void send()}
        padding={0}
      />
    </div>
  );
}
