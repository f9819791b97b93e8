/*
 * Checks the replacement of angle brackets on plain text and then on a field, where writing the
 * text also moves the cursor. A small fake controller imitates that movement, so the cursor test
 * can fail if the selection is not restored.
 */
import { describe, expect, it } from 'vitest';
import { removeJsInjectionFromField, type EditableTextController } from './input_text_validator.ts';
import { removeJsInjection } from './js_injection_utils.ts';

describe('removeJsInjection', () => {
  it('replaces the angle brackets of a script tag and leaves ampersands and quotes', () => {
    expect(removeJsInjection(`<script>alert("a&b's")</script>`)).toBe(`⟨script⟩alert("a&b's")⟨/script⟩`);
  });
});

/** Like an input element: writing the text puts the cursor at its end. */
class FieldController implements EditableTextController {
  selection = { start: 0, end: 0 };
  private value = '';

  get text(): string {
    return this.value;
  }

  set text(value: string) {
    this.value = value;
    // Without this jump to the end, the cursor test would pass even if nothing restored the
    // selection.
    this.selection = { start: value.length, end: value.length };
  }
}

describe('removeJsInjectionFromField', () => {
  it('writes the cleaned text and keeps the cursor where it was', () => {
    const controller = new FieldController();
    controller.text = 'a<b>c';
    controller.selection = { start: 2, end: 3 };
    // The write moves the selection to 5–5, then the saved 2–3 is put back. Each bracket is
    // replaced by a single character, so the old offsets still fit.
    removeJsInjectionFromField(controller.text, controller);
    expect(controller.text).toBe('a⟨b⟩c');
    expect(controller.selection).toEqual({ start: 2, end: 3 });
  });
});
