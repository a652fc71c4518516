import { IonIcon } from './ionic/ion_icon';
import { arrowUndo, chatbubbleEllipses } from 'ionicons/icons';
import type { KeyboardEvent } from 'react';
import { TriangleClipper } from './triangle_clipper';
import './comment.css';

export interface CommentProps {
  /** Already formatted ("09:05"). */
  readonly time: string;
  readonly commentText: string;
  readonly authorName: string;
  /** The first comment of its ticket carries the speech bubble's tail. */
  readonly isFirst: boolean;
  readonly id: string;
  readonly ticketId: string;
  /** None: the guest's own comment; a number: the host's staff wrote it. */
  readonly userId: number | null;
  /** A tap on a comment of the host's staff. */
  readonly onReply?: () => void;
}

/** One comment under a ticket. A comment of the host's staff can be answered by a tap. */
export function Comment({ time, commentText, authorName, isFirst, userId, onReply }: CommentProps) {
  const fromHost = userId !== null;
  const answerable = fromHost && onReply !== undefined;
  const keyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onReply?.();
    }
  };
  return (
    <div
      className={answerable ? 'comment comment--answerable' : 'comment'}
      data-testid="comment"
      {...(answerable ? { role: 'button', tabIndex: 0, onClick: onReply, onKeyDown: keyDown } : {})}
    >
      {isFirst ? (
        <TriangleClipper width={15} height={10} className="comment__tail" />
      ) : (
        <span className="comment__tail-space" />
      )}
      <div className="comment__box">
        {fromHost ? null : (
          <IonIcon icon={chatbubbleEllipses} className="comment__own-icon" aria-hidden="true" />
        )}
        <div className="comment__texts">
          {fromHost && authorName !== '' ? <p className="comment__author">{authorName}:</p> : null}
          <p className="comment__time">{time}</p>
          <p className="comment__text">{commentText}</p>
        </div>
        {fromHost ? <IonIcon icon={arrowUndo} className="comment__reply-icon" aria-hidden="true" /> : null}
      </div>
    </div>
  );
}
