import type { SyntheticEvent, ReactNode } from 'react';

const keepPage = (event: SyntheticEvent) => {
  event.preventDefault();
};

/**
 * Groups the credential fields inside it for the browser's password manager, which saves and fills
 * fields of one form together. The form never submits by itself: Enter in a field stays on the page.
 */
export function AutofillGroup({ children }: { readonly children?: ReactNode }) {
  return (
    <form noValidate autoComplete="on" onSubmit={keepPage} style={{ display: 'contents' }}>
      {children}
    </form>
  );
}
