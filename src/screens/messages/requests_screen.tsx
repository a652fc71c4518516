/*
 * Loads the paired room's tickets and shows each as a card with its comments, and opens the reply
 * page for a comment written by the host's staff. The URL is built once, useBackendList turns it
 * into a loading, failed or ready list through readTickets, and the render follows that state.
 * After a reply is sent, the whole route stack gives way to a new copy of this screen, whose own
 * load brings in the current tickets.
 */
import { useEffect, useState } from 'react';
import { useModel } from '../../models/app_models';
import { BasicInfo } from '../../models/basic_info';
import { NavigationIndex } from '../../models/navigation_index';
import { shownTitle } from '../../models/shown_title';
import { useNavigator } from '../../navigation/navigator';
import { useDictionary, useLanguageLocale } from '../../translations/language_locale';
import { Comment } from '../../widgets/comment';
import { PageWrapper } from '../../frame/page_wrapper';
import { ListFailed, ListLoading } from './list_status';
import { readTickets, ticketListUrl, type Ticket, type TicketComment } from './messages_logic';
import { ReplyScreen } from './reply_screen';
import { useBackendList } from './use_backend_list';
import './messages.css';
import { kRequestsTitle } from '../registry/page_titles';

/**
 * Passes onReply on just for comments with a userId; for the guest's own, where it is null, the
 * handler is undefined. The index in the comment key keeps keys distinct even when ids repeat or
 * are empty.
 */
function TicketCard({ ticket, onReply }: { ticket: Ticket; onReply: (comment: TicketComment) => void }) {
  return (
    <article className="message-card" data-testid="ticket">
      <div className="message-card__box">
        <span
          className="message-card__stripe"
          style={{ background: ticket.colour }}
          data-testid="ticket-stripe"
        />
        <div className="message-card__texts">
          <h2 className="message-card__title">{shownTitle(ticket.title)}</h2>
          <p className="message-card__time">{ticket.time}</p>
          <p className="message-card__content">{ticket.content}</p>
        </div>
      </div>
      {ticket.comments.map((comment, i) => (
        <Comment
          key={`${comment.id}-${i}`}
          time={comment.time}
          commentText={comment.text}
          authorName={comment.authorName}
          isFirst={i === 0}
          id={comment.id}
          ticketId={comment.ticketId}
          userId={comment.userId}
          onReply={comment.userId === null ? undefined : () => onReply(comment)}
        />
      ))}
    </article>
  );
}

/** "My messages": the paired room's tickets with the comments on them, loaded once per page. */
export function RequestsScreen() {
  const languageLocale = useLanguageLocale();
  const basicInfo = useModel(BasicInfo, false);
  const navigationIndex = useModel(NavigationIndex, false);
  const navigator = useNavigator();
  const dictionary = useDictionary();
  // Kept in state so that a later change of language or room does not alter the request of an open
  // page. Without a paired room it is null.
  const [url] = useState(() => ticketListUrl(basicInfo.getData(), languageLocale.locale.languageCode));
  const [list, retry] = useBackendList(url, readTickets);

  // Marks this screen's tab on mount, whichever way the guest got here.
  useEffect(() => navigationIndex.updateIndex(2), [navigationIndex]);

  // A sent reply leaves a fresh "My messages" as the only page; its back arrow leads home.
  const openFreshMessages = () =>
    navigator.removeAllAndPush(
      <PageWrapper appBar title={RequestsScreen.title} bottomNavigation returnToHome>
        <RequestsScreen />
      </PageWrapper>,
      { name: 'RequestsScreen' },
    );

  // Hands the comment over as plain props, so the reply page needs no access to the list. It is
  // pushed on top, so going back returns to this page.
  const reply = (comment: TicketComment) =>
    navigator.push(
      <PageWrapper
        appBar
        title={dictionary.getTranslation('Reply to comment') ?? ''}
        bottomNavigation
        returnToHome={false}
      >
        <ReplyScreen
          time={comment.time}
          commentText={comment.text}
          authorName={comment.authorName}
          commentId={comment.id}
          ticketId={comment.ticketId}
          onSent={openFreshMessages}
        />
      </PageWrapper>,
    );

  // Both early returns come after all the hooks, whose order must be the same in each render.
  if (list.kind === 'loading') return <ListLoading />;
  if (list.kind === 'failed') return <ListFailed onRetry={retry} />;
  return (
    <div className="message-list" data-testid="requests-screen">
      {list.items.map((ticket, i) => (
        <TicketCard key={i} ticket={ticket} onReply={reply} />
      ))}
    </div>
  );
}

// Stored on the component itself so that code opening the page can title its frame;
// openFreshMessages reads it on a later event, when this assignment has long run.
RequestsScreen.title = kRequestsTitle;
