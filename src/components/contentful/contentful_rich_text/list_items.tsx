/*
 * Lays out ordered and unordered lists as real `ol` and `ul` elements, with the markers drawn as
 * ordinary views instead of by the browser. `RichTextList` turns each item's index into a number
 * text and hands it to `ListItem`, which sets a bullet or that number beside the item's body. The
 * body arrives already rendered, so nested lists need no handling here.
 */
import type { ReactNode } from 'react';
import { Padding, SizedBox } from '../../../toolkit/widgets/boxes.tsx';
import { Expanded, Row } from '../../../toolkit/widgets/flex.tsx';
import { EdgeInsetsValues } from '../../../toolkit/style/layout_values.ts';
import { Paragraph } from './text_blocks.tsx';

export type ListItemType = 'ordered' | 'unordered';

export interface ListItemData {
  /** A text that stands in for the content; "" when there is none. */
  readonly value: string;
  /**
   * Shows only when `value` is ""; otherwise the value takes its place.
   */
  readonly content: ReactNode;
}

const bulletInsets = EdgeInsetsValues.only({ left: 8, right: 1 });
const numberInsets = EdgeInsetsValues.only({ left: 7, top: 2, right: 5 });
const valueInsets = EdgeInsetsValues.only({ top: 5 });

function Bullet() {
  return (
    <SizedBox width={24} height={20}>
      <Padding padding={bulletInsets}>
        <span style={{ fontSize: 16, fontWeight: 700 }}>•</span>
      </Padding>
    </SizedBox>
  );
}

function ItemNumber({
  numberText,
  numberSuffix,
}: {
  readonly numberText: string;
  readonly numberSuffix: string;
}) {
  return (
    <Padding padding={numberInsets}>
      <span>{numberText + numberSuffix}</span>
    </Padding>
  );
}

export interface ListItemProps extends ListItemData {
  readonly type: ListItemType;
  /**
   * Read for ordered items only; a bullet ignores both number props.
   */
  readonly numberText?: string | undefined;
  readonly numberSuffix?: string | undefined;
}

export function ListItem({ type, value, content, numberText = '', numberSuffix = '.' }: ListItemProps) {
  const ordered = type === 'ordered';
  return (
    <li style={{ listStyle: 'none' }}>
      <Row crossAxisAlignment={ordered ? 'baseline' : 'start'}>
        {ordered ? <ItemNumber numberText={numberText} numberSuffix={numberSuffix} /> : <Bullet />}
        <Expanded>
          {value === '' ? (
            content
          ) : (
            <Padding padding={valueInsets}>
              <Paragraph>{value}</Paragraph>
            </Padding>
          )}
        </Expanded>
      </Row>
    </li>
  );
}

/**
 * Zero margin and padding remove the browser's list indent, which would add to the marker's own
 * insets.
 */
const listCss = { margin: 0, padding: 0, display: 'flex', flexDirection: 'column' } as const;

export interface RichTextListProps {
  readonly type: ListItemType;
  readonly items: readonly ListItemData[];
}

/** Ordered items are numbered from 1 by their place in the list. */
export function RichTextList({ type, items }: RichTextListProps) {
  const Tag = type === 'ordered' ? 'ol' : 'ul';
  // The item at index 2 gets the number text "3" and, with the default suffix, shows "3.".
  return (
    <Tag style={listCss}>
      {items.map((item, index) => (
        <ListItem key={index} type={type} numberText={String(index + 1)} {...item} />
      ))}
    </Tag>
  );
}
