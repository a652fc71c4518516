import { useEffect, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { clock, type TimerHandle } from '../../platform/clock';
import {
  kWheelRow,
  recentredRow,
  rowAtOffset,
  rowOfValue,
  steppedValue,
  valueAtRow,
  wheelLayout,
} from './wheel_logic';
import './kit.css';

export interface WheelProps {
  readonly values: readonly number[];
  readonly value: number;
  readonly onChanged: (value: number) => void;
  readonly wrap: boolean;
  readonly width: number;
  /** The wheel's accessible name. */
  readonly label: string;
}

// How long a wheel must be still before it counts as resting (where `scrollend` is missing).
const kSettleMs = 150;

/**
 * A vertical wheel of numbers on a scroll-snap list, three rows visible, the middle one chosen.
 * Each newly chosen number goes to `onChanged`; the wheel follows the value it is passed.
 */
export function Wheel({ values, value, onChanged, wrap, width, label }: WheelProps) {
  const key = values.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the values are compared by content
  const layout = useMemo(() => wheelLayout(values, wrap), [key, wrap]);
  const list = useRef<HTMLDivElement>(null);
  const placed = useRef(false);
  const reported = useRef(value);
  const settle = useRef<TimerHandle | null>(null);
  const [centre, setCentre] = useState(() => rowOfValue(value, layout));

  // Puts the row of the passed value in the middle, unless it is there already. Before the wheel
  // has a size the browser ignores the scroll, so the wheel tries again once it has one.
  const place = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    place.current = () => {
      const element = list.current;
      if (!element) return;
      const current = rowAtOffset(element.scrollTop, layout);
      if (placed.current && valueAtRow(current, layout) === value) return;
      const row = placed.current ? rowOfValue(value, layout, current) : rowOfValue(value, layout);
      element.scrollTop = row * kWheelRow;
      if (Math.abs(element.scrollTop - row * kWheelRow) >= 1) return;
      placed.current = true;
      reported.current = value;
      setCentre(row);
    };
    place.current();
  }, [value, layout]);

  useEffect(() => {
    const element = list.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => place.current());
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => () => settle.current?.cancel(), []);

  const rest = () => {
    settle.current?.cancel();
    settle.current = null;
    const element = list.current;
    if (!element) return;
    const row = rowAtOffset(element.scrollTop, layout);
    const target = recentredRow(row, layout);
    if (target === row) return;
    element.scrollTop += (target - row) * kWheelRow;
    setCentre(target);
  };

  const onScroll = () => {
    const element = list.current;
    if (!element) return;
    const row = rowAtOffset(element.scrollTop, layout);
    setCentre(row);
    const next = valueAtRow(row, layout);
    if (next !== undefined && next !== reported.current) {
      reported.current = next;
      onChanged(next);
    }
    settle.current?.cancel();
    settle.current = clock().setTimeout(rest, kSettleMs);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // As on any spin button: up raises the value, down lowers it.
    const delta = event.key === 'ArrowUp' ? 1 : event.key === 'ArrowDown' ? -1 : 0;
    if (delta === 0) return;
    event.preventDefault();
    const next = steppedValue(value, delta, layout);
    if (next !== undefined && next !== value) {
      reported.current = next;
      onChanged(next);
    }
  };

  const rows = Array.from({ length: layout.rowCount }, (_, row) => valueAtRow(row, layout));
  return (
    <div
      ref={list}
      className="kit-wheel"
      style={{ width }}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={value}
      aria-valuemin={values[0]}
      aria-valuemax={values[values.length - 1]}
      onScroll={onScroll}
      onScrollEnd={rest}
      onKeyDown={onKeyDown}
    >
      <div className="kit-wheel-spacer" aria-hidden="true" />
      {rows.map((number, row) => (
        <div
          key={row}
          className={row === centre ? 'kit-wheel-row kit-wheel-chosen' : 'kit-wheel-row'}
          aria-hidden="true"
          onClick={() => list.current?.scrollTo?.({ top: row * kWheelRow, behavior: 'smooth' })}
        >
          {number}
        </div>
      ))}
      <div className="kit-wheel-spacer" aria-hidden="true" />
    </div>
  );
}
