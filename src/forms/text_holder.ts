/**
 * The text of one text field, owned by the form's state: the field shows it and writes every edit
 * into it, so the text survives the page rebuilding and is there when Send composes the ticket.
 */
export class TextHolder {
  private current: string;

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  setText(text: string): void {
    this.current = text;
  }
}
