import type { CSSProperties } from 'react';
import { insetStyle, type Insets } from './insets';
import './kit.css';

export interface PlainTextLineProps {
  readonly text: string;
  readonly padding?: Insets;
  readonly fontSize?: number;
  readonly fontWeight?: CSSProperties['fontWeight'];
}

/** A block of text; host texts keep their line breaks and are never read as markup. */
export function PlainTextLine({ text, padding = 10, fontSize = 16, fontWeight = 400 }: PlainTextLineProps) {
  return (
    <p className="kit-text" style={{ padding: insetStyle(padding), fontSize, fontWeight }}>
      {text}
    </p>
  );
}

/** A heading across the full width, centred. */
export function CustomTitle({ text }: { readonly text: string }) {
  return <h2 className="kit-title">{text}</h2>;
}
