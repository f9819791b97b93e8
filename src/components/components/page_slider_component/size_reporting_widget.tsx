import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';

export interface SizeReportingWidgetProps {
  /** Told the child's height after each layout that changed it. */
  readonly onHeightChange: (height: number) => void;
  readonly children?: ReactNode;
}

/** Lays its child out at its natural height, however tall the slider around it is at the moment. */
export function SizeReportingWidget({ onHeightChange, children }: SizeReportingWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const report = useEffectEvent((height: number) => {
    onHeightChange(height);
  });

  useEffect(() => {
    const element = box.current;
    // Without the observer (an old browser) the page keeps the slider's minimum height.
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) report(entry.contentRect.height);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  return (
    <div ref={box} style={{ alignSelf: 'start', minHeight: 0 }}>
      {children}
    </div>
  );
}
