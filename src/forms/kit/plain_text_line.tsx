import type { CSSProperties } from 'react';
import { insetStyle, type Insets } from './insets';
import './kit.css';

export interface PlainTextLineProps {
  readonly text: string;
  readonly padding?: Insets;
  readonly fontSize?: number;
  readonly fontWeight?: CSSProperties['fontWeight'];
  /** Where the text stands in its line; the start unless told otherwise. */
  readonly align?: 'start' | 'center' | 'end';
  readonly italic?: boolean;
  /** A CSS colour (the red of an error line); the page's text colour unless told otherwise. */
  readonly color?: string;
}

/** A block of text; host texts keep their line breaks and are never read as markup. */
export function PlainTextLine({
  text,
  padding = 10,
  fontSize = 16,
  fontWeight = 400,
  align,
  italic = false,
  color,
}: PlainTextLineProps) {
  const style: CSSProperties = { padding: insetStyle(padding), fontSize, fontWeight };
  if (align) style.textAlign = align;
  if (italic) style.fontStyle = 'italic';
  if (color) style.color = color;
  return (
    <p className="kit-text" style={style}>
      {text}
    </p>
  );
}

/** A heading across the full width, centred. */
export function CustomTitle({ text }: { readonly text: string }) {
  return <h2 className="kit-title">{text}</h2>;
}
