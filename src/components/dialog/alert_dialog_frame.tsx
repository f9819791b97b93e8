import type { ReactNode } from 'react';
import { Colors } from '../../toolkit/style/color.ts';
import { Dialog } from '../../toolkit/widgets/dialog.tsx';

/** The white card with corners of radius 14 that both alert dialogs share. */
export function AlertDialogFrame({
  label,
  children,
}: {
  readonly label: string | undefined;
  readonly children?: ReactNode;
}) {
  return (
    <Dialog backgroundColor={Colors.white} borderRadius={14} label={label}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 24 }}>{children}</div>
    </Dialog>
  );
}
