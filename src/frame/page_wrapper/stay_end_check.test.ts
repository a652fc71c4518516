/*
 * Tests the two halves of the stay-end rule apart: first the decision, computed from stay data and
 * a given time, then its effects on the stored status and the push topic. The time is passed in,
 * so no clock is faked, and the targets are small mocks that record their calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../platform/logger';
import { applyStayEnd, stayEndCheck } from './stay_end_check';

const stay = { topic: '3-3-2024-07-15', checkIn: '2024-07-12 14:00:00', checkOut: '2024-07-15 11:00:00' };
/**
 * Builds a local time from "YYYY-MM-DD HH:MM"; the month is lowered by one because Date counts
 * months from 0.
 */
const at = (text: string) => {
  const [date = '', time = ''] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1, h ?? 0, min ?? 0);
};

describe('stayEndCheck', () => {
  // Hours are cut to whole ones and must exceed 18: 05:59 is 18 h 59 min after the 11:00 check-out
  // and gives 18, while 06:00 gives 19. The check-in bound is strict, so the exact check-in minute
  // still belongs to the stay.
  it.each([
    ['18:59 after check-out', '2024-07-16 05:59', false],
    ['19 whole hours after check-out', '2024-07-16 06:00', true],
    ['days after check-out', '2024-07-20 12:00', true],
    ['during the stay', '2024-07-13 09:00', false],
    ['at check-in', '2024-07-12 14:00', false],
    ['one minute before check-in', '2024-07-12 13:59', true],
  ])('%s: over = %s', (_name, now, over) => {
    expect(stayEndCheck(stay, at(now)).over).toBe(over);
  });

  it.each([
    ['topic ""', { ...stay, topic: '' }],
    ['no topic', { ...stay, topic: undefined }],
    ['no check-out', { ...stay, checkOut: undefined }],
    ['no check-in', { ...stay, checkIn: undefined }],
    ['an unreadable check-out', { ...stay, checkOut: 'soon' }],
  ])('checks nothing with %s, even long after check-out', (_name, data) => {
    // This date is years past check-out, so only the guards for missing or unreadable data can
    // keep the result at false.
    expect(stayEndCheck(data, at('2030-01-01 00:00'))).toEqual({ over: false });
  });

  it('names the topic to leave', () => {
    expect(stayEndCheck(stay, at('2024-07-20 12:00'))).toEqual({ over: true, topic: '3-3-2024-07-15' });
  });
});

describe('applyStayEnd', () => {
  it('switches sending off and leaves the topic, logging "set to false"', () => {
    const lines: string[] = [];
    const stop = setLogSink((line) => lines.push(line));
    const basicInfo = { updateQrStatus: vi.fn() };
    const push = { unsubscribeFromTopic: vi.fn() };
    applyStayEnd({ over: true, topic: 't' }, { basicInfo, push });
    stop();
    expect(basicInfo.updateQrStatus).toHaveBeenCalledWith(false);
    expect(push.unsubscribeFromTopic).toHaveBeenCalledWith('t');
    expect(lines).toContain('set to false');
  });

  it('keeps sending off when the unsubscribe fails or no push service exists yet', () => {
    const stop = setLogSink(() => {});
    const basicInfo = { updateQrStatus: vi.fn() };
    const failing = {
      unsubscribeFromTopic: () => {
        throw new Error('no topics here');
      },
    };
    // The status is switched off before the unsubscribe is tried, so a throw there cannot undo it.
    // The count of two below covers this call and the one without a push service.
    expect(() => applyStayEnd({ over: true, topic: 't' }, { basicInfo, push: failing })).not.toThrow();
    applyStayEnd({ over: true, topic: 't' }, { basicInfo, push: undefined });
    stop();
    expect(basicInfo.updateQrStatus).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a current stay', () => {
    const basicInfo = { updateQrStatus: vi.fn() };
    applyStayEnd({ over: false }, { basicInfo, push: undefined });
    expect(basicInfo.updateQrStatus).not.toHaveBeenCalled();
  });
});
