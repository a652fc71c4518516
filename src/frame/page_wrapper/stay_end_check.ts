import type { BasicInfoData } from '../../models/basic_info';
import { log } from '../../platform/logger';
import { readLocalMinute } from '../../services/date_fields';

// Each page frame, as it is made, takes the right to send requests away once the stay is over:
// from 19 whole hours after check-out on, and while check-in still lies ahead. It never gives the
// right back (the start sequence and the hourly check do that) and never clears the topic.

export type StayEndDecision = { readonly over: false } | { readonly over: true; readonly topic: string };

const kHoursAfterCheckOut = 18;

/** Decides without touching anything, so a frame can ask before its page takes its snapshot. */
export function stayEndCheck(
  data: Pick<BasicInfoData, 'topic' | 'checkIn' | 'checkOut'>,
  now: Date,
): StayEndDecision {
  const { topic, checkIn, checkOut } = data;
  if (topic === undefined || topic === '' || checkIn === undefined || checkOut === undefined) {
    return { over: false };
  }
  const from = readLocalMinute(checkIn);
  const to = readLocalMinute(checkOut);
  // Dates the frame cannot read decide nothing; the start sequence and the hourly check still do.
  if (!from || !to) return { over: false };
  const hoursSinceCheckOut = Math.trunc((now.getTime() - to.getTime()) / 3_600_000);
  const over = hoursSinceCheckOut > kHoursAfterCheckOut || now.getTime() < from.getTime();
  return over ? { over: true, topic } : { over: false };
}

export interface StayEndTargets {
  readonly basicInfo: { updateQrStatus(value: boolean): void };
  /** The app's push service, once a start sequence has made it. */
  readonly push: { unsubscribeFromTopic(topic: string): void } | undefined;
}

/** Carries out an ended stay: no more sending, and no more messages of the stay's topic. */
export function applyStayEnd(decision: StayEndDecision, targets: StayEndTargets): void {
  if (!decision.over) return;
  targets.basicInfo.updateQrStatus(false);
  log('set to false');
  try {
    if (targets.push) targets.push.unsubscribeFromTopic(decision.topic);
    else log('no push service to unsubscribe from', decision.topic);
  } catch (error) {
    log('unsubscribe failed:', error);
  }
}
