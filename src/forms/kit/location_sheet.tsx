import { useEffect, useLayoutEffect, useRef } from 'react';
import { presentModal } from './core_modal';
import './kit.css';

/** The bottom sheet of a location text: half the screen high, the text scrolling inside it. */
export default function LocationSheet({
  text,
  label,
  onClose,
}: {
  readonly text: string;
  /** The sheet's accessible name: the caption of what opened it. */
  readonly label: string;
  readonly onClose: () => void;
}) {
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const body = document.createElement('div');
    body.className = 'kit-sheet-text';
    body.textContent = text;
    // Text only: the sheet's text takes the focus itself, so that the keyboard can scroll it.
    body.tabIndex = 0;
    return presentModal(body, {
      cssClass: 'kit-sheet',
      label,
      breakpoints: [0, 0.5],
      initialBreakpoint: 0.5,
      onDismiss: () => close.current(),
    });
  }, [text, label]);
  return null;
}
