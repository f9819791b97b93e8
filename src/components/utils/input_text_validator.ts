import { removeJsInjection } from './js_injection_utils.ts';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What the clean-up needs of a text field's controller. */
export interface EditableTextController {
  text: string;
  selection: TextSelection;
}

/** Writes the cleaned text into the field; the cursor stays where it was, as writing the text moves it. */
export function removeJsInjectionFromField(text: string, controller: EditableTextController | null): void {
  if (controller === null) return;
  const cleaned = removeJsInjection(text);
  const selection = controller.selection;
  controller.text = cleaned;
  controller.selection = selection;
}
