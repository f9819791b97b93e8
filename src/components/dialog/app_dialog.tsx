import type { ReactNode } from 'react';
import { Colors } from '../../toolkit/style/color.ts';
import { Dialog } from '../../toolkit/widgets/dialog.tsx';
import type { AppDialogStyle } from '../styles/records/dialog_styles.ts';
import { borderRadiusToCss } from '../styles/style_values.ts';

/** A whole screen opened as a dialog: as large as the dialog may be, clipped to rounded corners. */
export function AppDialog({
  style,
  children,
}: {
  readonly style: AppDialogStyle;
  readonly children?: ReactNode;
}) {
  return (
    <Dialog backgroundColor={Colors.transparent} borderRadius={0}>
      <div
        style={{
          display: 'grid',
          // A screen fills what it is given; the dialog's own bounds keep this inside its insets.
          width: 'calc(100vw - 80px)',
          height: 'calc(100vh - 48px)',
          overflow: 'hidden',
          borderRadius: borderRadiusToCss(style.borderRadius),
        }}
      >
        {children}
      </div>
    </Dialog>
  );
}
