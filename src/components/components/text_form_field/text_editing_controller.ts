import { ObservableValue } from '../../../toolkit/observable/observable_value.ts';
import type { EditableTextController, TextSelection } from '../../utils/input_text_validator.ts';

export interface TextEditingValue {
  readonly text: string;
  /** As of the last edit or the last value written from outside. */
  readonly selection: TextSelection;
}

const sameValue = (a: TextEditingValue, b: TextEditingValue) =>
  a.text === b.text && a.selection.start === b.selection.start && a.selection.end === b.selection.end;

const cursorAtEnd = (text: string): TextSelection => ({ start: text.length, end: text.length });

/**
 * The text of a field, owned by whoever made it: a screen lends it to a field component and reads the
 * text back. Writing the text puts the cursor at its end, as an input element does.
 */
export class TextEditingController implements EditableTextController {
  private readonly current: ObservableValue<TextEditingValue>;

  constructor(text = '') {
    this.current = new ObservableValue({ text, selection: cursorAtEnd(text) }, sameValue);
  }

  get value(): TextEditingValue {
    return this.current.value;
  }

  set value(next: TextEditingValue) {
    const { length } = next.text;
    const clamp = (offset: number) => Math.min(Math.max(offset, 0), length);
    this.current.value = {
      text: next.text,
      selection: { start: clamp(next.selection.start), end: clamp(next.selection.end) },
    };
  }

  get text(): string {
    return this.value.text;
  }

  set text(text: string) {
    this.value = { text, selection: cursorAtEnd(text) };
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.text, selection };
  }

  clear(): void {
    this.text = '';
  }

  /** Returns the function that removes the listener again. */
  addListener(listener: (value: TextEditingValue) => void): () => void {
    return this.current.addListener(listener);
  }

  dispose(): void {
    this.current.dispose();
  }
}

export const isTextEditingController = (value: unknown): value is TextEditingController =>
  value instanceof TextEditingController;
