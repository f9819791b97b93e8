import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function RootView() {
  return <div className="root-view" data-testid="root-view" />;
}

const container = document.getElementById('root');
if (container !== null) {
  createRoot(container).render(
    <StrictMode>
      <RootView />
    </StrictMode>,
  );
}
