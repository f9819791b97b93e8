/*
 * Lays out page dots in a centred row and passes taps on to the caller. It holds no page of its
 * own, so a tap moves the active dot only once the caller passes a new current page.
 */
import { Center } from '../../../toolkit/widgets/boxes.tsx';
import { Row } from '../../../toolkit/widgets/flex.tsx';
import type { DotsIndicatorStyles } from '../../styles/records/indicator_styles.ts';
import { DotWidget } from './dot_widget.tsx';

export interface DotsIndicatorProps {
  readonly pageCount: number;
  /**
   * Counted from zero, so page 0 is labelled "Seite 1".
   */
  readonly currentPage: number;
  readonly styles: DotsIndicatorStyles;
  readonly onDotTap: (page: number) => void;
}

/** A centred row of one dot per page, the current page's dot active. */
export function DotsIndicator({ pageCount, currentPage, styles, onDotTap }: DotsIndicatorProps) {
  return (
    <Center>
      <Row mainAxisSize="min">
        {Array.from({ length: pageCount }, (_, page) => (
          <DotWidget
            key={page}
            styles={styles}
            isActive={page === currentPage}
            label={`Seite ${page + 1}`}
            onTap={() => {
              // Reports the zero-based page, not the number in the label.
              onDotTap(page);
            }}
          />
        ))}
      </Row>
    </Center>
  );
}
