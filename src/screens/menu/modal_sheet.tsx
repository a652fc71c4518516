import '../../platform/ionic_setup';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

export interface ModalSheetProps {
  /** "rs-sheet" (bottom sheet), "rs-bottom" (as tall as its content) or "rs-dialog" (centred). */
  readonly cssClass: string;
  /** The sizes it can be dragged between (a sheet), as shares of the screen. */
  readonly breakpoints?: readonly number[];
  readonly initialBreakpoint?: number;
  readonly label: string;
  /** Called once it was closed: by the backdrop, the back action or the `close` of the handle. */
  readonly onClose: () => void;
  /** Lets the opener move the sheet to another of its sizes. */
  readonly handleRef?: RefObject<ModalSheetHandle | null>;
  readonly children: ReactNode;
}

export interface ModalSheetHandle {
  setBreakpoint(value: number): void;
  /** Scrolls the content to its end, where a sheet keeps its fields and its button. */
  scrollToEnd(): void;
  close(): void;
}

interface Parts {
  readonly modal: HTMLIonModalElement;
  readonly page: HTMLDivElement;
}

function makeParts(cssClass: string, label: string): Parts {
  defineModal();
  const modal = document.createElement('ion-modal');
  modal.className = cssClass;
  modal.setAttribute('aria-label', label);
  const page = document.createElement('div');
  page.className = 'ion-page rs-modal-page';
  modal.append(page);
  return { modal, page };
}

/** Shows the modal over the app; the returned function closes and removes it. */
function present(
  parts: Parts,
  sizes: string | undefined,
  initial: number | undefined,
  onDismissed: () => void,
) {
  const { modal } = parts;
  if (sizes !== undefined) modal.breakpoints = sizes.split(' ').map(Number);
  if (initial !== undefined) modal.initialBreakpoint = initial;
  let open = true;
  const onDismiss = () => {
    open = false;
    modal.remove();
    onDismissed();
  };
  modal.addEventListener('ionModalDidDismiss', onDismiss);
  (document.querySelector('ion-app') ?? document.body).append(modal);
  void modal.present();
  return () => {
    modal.removeEventListener('ionModalDidDismiss', onDismiss);
    if (!open) return;
    open = false;
    void modal.dismiss().finally(() => modal.remove());
  };
}

function resize(parts: Parts, sizes: string | undefined): void {
  if (sizes !== undefined && sizes !== parts.modal.breakpoints?.join(' ')) {
    parts.modal.breakpoints = sizes.split(' ').map(Number);
  }
}

function controls(parts: Parts): ModalSheetHandle {
  return {
    setBreakpoint: (value) => void parts.modal.setCurrentBreakpoint(value).catch(() => {}),
    scrollToEnd: () => parts.page.scrollTo({ top: parts.page.scrollHeight }),
    close: () => void parts.modal.dismiss(),
  };
}

/**
 * An Ionic modal made with the core element (its code stays in this page's chunk), its content
 * rendered by React into it. Open while mounted: unmounting closes and removes it.
 */
export function ModalSheet(props: ModalSheetProps) {
  const { cssClass, breakpoints, initialBreakpoint, label, onClose, handleRef, children } = props;
  const [parts] = useState(() => makeParts(cssClass, label));
  const closed = useRef(onClose);
  useLayoutEffect(() => {
    closed.current = onClose;
  });
  const sizes = breakpoints?.join(' ');

  // Made once per opening; later sizes go through `resize` and the handle.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => present(parts, sizes, initialBreakpoint, () => closed.current()), [parts]);

  useEffect(() => resize(parts, sizes), [parts, sizes]);

  useEffect(() => {
    if (!handleRef) return;
    handleRef.current = controls(parts);
    return () => {
      handleRef.current = null;
    };
  }, [parts, handleRef]);

  return createPortal(children, parts.page);
}
