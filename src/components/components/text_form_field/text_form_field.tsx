import { useId, useLayoutEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { edgeInsetsToCss, type EdgeInsets } from '../../../toolkit/style/layout_values.ts';
import { textStyleToCss } from '../../../toolkit/style/text_style.ts';
import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import type { TextFormStyle } from '../../styles/records/field_styles.ts';
import { removeJsInjectionFromField } from '../../utils/input_text_validator.ts';
import { TextView } from '../component_views/text_view.tsx';
import { TextEditingController } from './text_editing_controller.ts';
import { keyboardAttributes, type TextInputType } from './text_input_type.ts';
import { useTextEditingValue } from './use_text_editing_value.ts';

export interface TextFormFieldProps {
  /** The screen's controller; without one the field keeps its text itself and nothing is cleaned. */
  readonly controller: TextEditingController | null;
  readonly style: TextFormStyle;
  /** Width of the underline while focused; 0 draws a hairline. */
  readonly focusedBorderWidth: number;
  readonly padding: EdgeInsets;
  readonly label?: string | null | undefined;
  /** Before the field, outside its underline. */
  readonly icon?: ReactNode;
  /** Inside the field, before the text. */
  readonly prefixIcon?: ReactNode;
  /** After the text; told whether the field is valid. */
  readonly suffixIcon?: ((isValid: boolean) => ReactNode) | undefined;
  /** The error text for a text, or null when it is fine; asked only once the user has changed the text. */
  readonly validator?: ((text: string) => string | null) | undefined;
  readonly keyboardType?: TextInputType | undefined;
  readonly obscureText?: boolean | undefined;
  /** Off for addresses and passwords: no correction, suggestions or capitals. */
  readonly autocorrect?: boolean | undefined;
  readonly autocomplete?: string | undefined;
  readonly readOnly?: boolean | undefined;
  readonly enabled?: boolean | undefined;
  readonly maxLength?: number | undefined;
  /** With the text as typed, after the field's own clean-up. */
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onTap?: (() => void) | undefined;
}

/** What the user's edit left in the input, cursor included; answers the text as typed. */
function recordEdit(field: TextEditingController, input: HTMLInputElement): string {
  const { value: text, selectionStart, selectionEnd } = input;
  field.value = {
    text,
    selection: { start: selectionStart ?? text.length, end: selectionEnd ?? text.length },
  };
  return text;
}

const labelGap = 16;
/** A border of width 0 is the thinnest line the screen can draw. */
const lineWidth = (width: number) => (width === 0 ? '0.5px' : `${width}px`);

/**
 * A single-line field with a floating label and an underline, validating from the user's first change on.
 * Every change replaces angle brackets in the screen's controller, keeping the cursor where it was.
 */
export function TextFormField({
  controller,
  style,
  focusedBorderWidth,
  padding,
  label,
  icon,
  prefixIcon,
  suffixIcon,
  validator,
  keyboardType = 'text',
  obscureText = false,
  autocorrect = true,
  autocomplete,
  readOnly = false,
  enabled = true,
  maxLength,
  onChanged,
  onTap,
}: TextFormFieldProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const [ownController] = useState(() => new TextEditingController());
  const field = controller ?? ownController;
  const value = useTextEditingValue(field);
  const [interacted, setInteracted] = useState(false);
  const [focused, setFocused] = useState(false);

  const { start, end } = value.selection;
  useLayoutEffect(() => {
    const element = input.current;
    // Writing a cleaned text moves the browser's cursor to the end; put it back where the edit left it.
    if (element === null) return;
    if (element.ownerDocument.activeElement !== element) return;
    if (element.selectionStart !== start || element.selectionEnd !== end)
      element.setSelectionRange(start, end);
  }, [value.text, start, end]);

  const error = interacted && validator !== undefined ? validator(value.text) : null;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = recordEdit(field, event.currentTarget);
    setInteracted(true);
    removeJsInjectionFromField(text, controller);
    onChanged?.(text);
  };

  const floated = focused || value.text !== '';
  const { dx, dy } = style.labelOffset;
  const underlineColor = error === null ? style.underlineNormalColor : style.underlineErrorColor;
  const { type, inputMode } = keyboardAttributes(keyboardType, obscureText);
  const errorId = `${id}-error`;

  return (
    <Padding padding={padding}>
      <div style={{ display: 'flex', alignItems: 'center', opacity: enabled ? 1 : 0.5 }}>
        {icon !== undefined && icon !== null && <div style={{ marginRight: 16, flexShrink: 0 }}>{icon}</div>}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              paddingTop: labelGap,
              borderBottom: `${lineWidth(focused ? focusedBorderWidth : 1)} solid ${colorToCss(underlineColor)}`,
            }}
          >
            {prefixIcon !== undefined && prefixIcon !== null && (
              <div style={{ padding: edgeInsetsToCss(style.prefixIconPadding), flexShrink: 0 }}>
                {prefixIcon}
              </div>
            )}
            <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
              {label !== undefined && label !== null && (
                <label
                  htmlFor={id}
                  style={{
                    ...textStyleToCss(style.descriptionTextStyle),
                    position: 'absolute',
                    left: 0,
                    top: 8,
                    whiteSpace: 'nowrap',
                    pointerEvents: 'none',
                    transformOrigin: 'left top',
                    transition: 'transform 150ms ease-out',
                    transform: `translate(${dx}px, ${floated ? dy - labelGap - 8 : dy}px) scale(${floated ? 0.75 : 1})`,
                  }}
                >
                  {label}
                </label>
              )}
              <input
                ref={input}
                id={id}
                value={value.text}
                type={type}
                inputMode={inputMode}
                autoComplete={autocomplete}
                autoCorrect={autocorrect ? 'on' : 'off'}
                autoCapitalize={autocorrect ? undefined : 'none'}
                spellCheck={autocorrect}
                readOnly={readOnly}
                disabled={!enabled}
                maxLength={maxLength}
                aria-invalid={error !== null}
                aria-describedby={error === null || error === '' ? undefined : errorId}
                onChange={onChange}
                onClick={onTap}
                onFocus={() => {
                  setFocused(true);
                }}
                onBlur={() => {
                  setFocused(false);
                }}
                style={{
                  ...textStyleToCss(style.inputTextStyle),
                  caretColor: colorToCss(style.cursorColor),
                  display: 'block',
                  width: '100%',
                  boxSizing: 'border-box',
                  padding: '8px 0',
                  border: 'none',
                  outline: 'none',
                  background: 'transparent',
                }}
              />
            </div>
            {suffixIcon?.(error === null)}
          </div>
          {error !== null && error !== '' && (
            <div id={errorId} style={{ marginTop: 6 }}>
              <TextView
                text={error}
                style={style.errorTextStyle}
                maxLines={style.errorMaxLines}
                overflow="ellipsis"
              />
            </div>
          )}
        </div>
      </div>
    </Padding>
  );
}
