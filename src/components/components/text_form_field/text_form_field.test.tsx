/*
 * Renders the field in a DOM and types into it as a user would, then compares what the screen's
 * controller holds, what the input shows and what the change callback was told. The three can
 * differ: the callback gets the text as typed, while controller and input hold the cleaned one.
 * Validation and underline are read from the input's ARIA attributes and the border of an element
 * around it.
 */
import { act, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { EdgeInsetsValues } from '../../../toolkit/style/layout_values.ts';
import { testStyles } from '../../../test/components/index.ts';
import { TextEditingController } from './text_editing_controller.ts';
import { TextFormField, type TextFormFieldProps } from './text_form_field.tsx';

const style = testStyles.fieldComponentStyle;

/**
 * The given props are spread last, so a test can replace any default here. The input is looked up
 * by its label text, so a test passing another label would not find it.
 */
function show(props: Partial<TextFormFieldProps> = {}) {
  const onChanged = vi.fn<(text: string) => void>();
  render(
    <TextFormField
      controller={null}
      style={style}
      focusedBorderWidth={2}
      padding={EdgeInsetsValues.zero}
      label="E-Mail"
      onChanged={onChanged}
      {...props}
    />,
  );
  const input = screen.getByLabelText<HTMLInputElement>('E-Mail');
  return { input, onChanged };
}

/**
 * The border is drawn two levels above the input: its parent only positions the label, and the row
 * around that carries the underline.
 */
const underline = (input: HTMLElement) => input.parentElement?.parentElement?.style.borderBottom;

describe('TextFormField clean-up', () => {
  it('replaces angle brackets in the screen’s controller, keeps the cursor and reports the text as typed', async () => {
    const controller = new TextEditingController();
    const { input, onChanged } = show({ controller });
    // After "ab" and the arrow key the cursor is at 1, so "<" gives "a<b" with the cursor at 2.
    // The replacement is one character for one, which is why offset 2 still holds after the
    // clean-up.
    await userEvent.type(input, 'ab{ArrowLeft}<');
    expect(controller.value).toEqual({ text: 'a⟨b', selection: { start: 2, end: 2 } });
    expect(input.value).toBe('a⟨b');
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
    expect(onChanged.mock.calls.at(-1)).toEqual(['a<b']);
    await userEvent.keyboard('>');
    expect(input.value).toBe('a⟨⟩b');
    // The second edit starts from the cleaned text, so the earlier bracket is already replaced and
    // only the new one arrives raw.
    expect(onChanged.mock.calls.at(-1)).toEqual(['a⟨>b']);
  });

  it('cleans nothing without a controller of the screen', async () => {
    const { input, onChanged } = show();
    await userEvent.type(input, '<b>');
    expect(input.value).toBe('<b>');
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['<', '<b', '<b>']);
  });

  it('shows a text the screen writes into its controller', () => {
    const controller = new TextEditingController('alt');
    const { input } = show({ controller });
    expect(input.value).toBe('alt');
    // This write happens outside any React event; act applies the render it causes before the
    // input is read.
    act(() => {
      controller.text = 'neu';
    });
    expect(input.value).toBe('neu');
  });
});

describe('TextFormField validation', () => {
  const validator = (text: string) => (text.includes('@') ? null : 'Bitte eine E-Mail-Adresse eingeben');

  it('waits for the user’s first change, then shows the error and the error underline', async () => {
    // "falsch" has no "@" and would fail at once, which shows that the error is held back by the
    // missing edit and not by the text.
    const { input } = show({ validator, controller: new TextEditingController('falsch') });
    expect(screen.queryByText('Bitte eine E-Mail-Adresse eingeben')).toBeNull();
    expect(input).toHaveAttribute('aria-invalid', 'false');
    await userEvent.type(input, 'x');
    expect(screen.getByText('Bitte eine E-Mail-Adresse eingeben')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(underline(input)).toContain(colorToCss(style.underlineErrorColor));
    // The text is now "falschx@", so the validator answers null and both the message and the error
    // colour go.
    await userEvent.type(input, '@');
    expect(screen.queryByText('Bitte eine E-Mail-Adresse eingeben')).toBeNull();
    expect(underline(input)).toContain(colorToCss(style.underlineNormalColor));
  });

  it('marks an empty error text with the underline alone', async () => {
    // An empty string is not null, so it counts as an error, but no message element is drawn that
    // the input could point to.
    const { input } = show({ validator: () => '' });
    await userEvent.type(input, 'x');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).not.toHaveAttribute('aria-describedby');
  });

  it('tells the suffix whether the text is valid', async () => {
    const suffixIcon = (isValid: boolean) => <span>{isValid ? 'gültig' : 'ungültig'}</span>;
    const { input } = show({ validator, suffixIcon });
    // The empty text would fail this validator too, yet the suffix is told it is valid because the
    // validator is not asked before the first change.
    expect(screen.getByText('gültig')).toBeInTheDocument();
    await userEvent.type(input, 'x');
    expect(screen.getByText('ungültig')).toBeInTheDocument();
  });
});

describe('TextFormField underline', () => {
  it.each([
    ['a hairline', 0, '0.5px'],
    ['the given width', 2, '2px'],
  ])('is %s while focused', async (_name, focusedBorderWidth, width) => {
    const { input } = show({ focusedBorderWidth });
    // Without focus the line is 1px whatever width was passed; the prop takes effect on the click
    // below.
    expect(underline(input)).toMatch(/^1px solid/);
    await userEvent.click(input);
    expect(underline(input)).toMatch(new RegExp(`^${width} solid`));
  });
});
