import type { KeyboardEvent, ReactNode } from 'react';

export interface LinkTargetProps {
  readonly address: string;
  readonly openLink: (address: string) => void;
  readonly children?: ReactNode;
}

/** Not an anchor: the browser would follow an href itself, past the launcher's scheme check. */
export function LinkTarget({ address, openLink, children }: LinkTargetProps) {
  const open = () => {
    openLink(address);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') open();
  };
  return (
    <span role="link" tabIndex={0} style={{ cursor: 'pointer' }} onClick={open} onKeyDown={onKeyDown}>
      {children}
    </span>
  );
}
