/*
 * Checks that the scanner without a visible preview passes each capture straight to its callback.
 * `show` renders the component with an in-memory controller stored under the component's own key;
 * the tests then emit captures through that controller and read the callback's calls.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryCodeScannerController } from '../../../platform/code_scanner/memory_code_scanner_controller.ts';
import { componentOf, renderComponent, withComponentServices } from '../../../test/components/index.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { InvisibleMobileScannerComponent } from './invisible_mobile_scanner_component.tsx';

withComponentServices();

const codeOf = (text: string) => ({ text, format: 'QRCode', corners: [] });

function show(extraParams: ExtraParams) {
  const controller = new MemoryCodeScannerController();
  const view = renderComponent(
    InvisibleMobileScannerComponent,
    componentOf('InvisibleMobileScannerComponent'),
    {
      controllersMap: { InvisibleMobileScannerComponent: controller },
      extraParams,
    },
  );
  return { controller, view };
}

describe('InvisibleMobileScannerComponent', () => {
  it('takes no space and reads the whole picture', () => {
    const { controller, view } = show({});
    expect(view.container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(controller.previewOptions).toEqual({ fit: 'cover', scanWindow: undefined });
  });

  it('hands on every capture at once with all its codes', async () => {
    const onDetect = vi.fn<(texts: string[]) => void>();
    const { controller } = show({ onDetectKeyInvisibleMobileScannerComponent: onDetect });
    // The awaited microtask gives work that the captures queued a turn inside `act`, before the
    // expectations read the calls.
    await act(async () => {
      controller.emitCapture([codeOf('a')]);
      controller.emitCapture([codeOf('b'), codeOf('c')]);
      controller.emitCapture([codeOf('a')], 'stillImage');
      await Promise.resolve();
    });
    // The callback runs once per capture, not once per code: the second capture holds two codes
    // and yields one call with `['b', 'c']`. The repeated `a`, this time from a still image, comes
    // through again, so neither duplicates nor the source of a capture hold it back.
    expect(onDetect.mock.calls).toEqual([[['a']], [['b', 'c']], [['a']]]);
  });

  it('ignores the confirmed-code callback of the other scanners', async () => {
    const onDetect = vi.fn<(texts: string[]) => void>();
    // The callback sits under another component's key. The scanner looks up its own key alone, so
    // it finds no callback and the capture goes nowhere.
    const { controller } = show({ onDetectKeyTextButtonComponent: onDetect });
    await act(async () => {
      controller.emitCapture([codeOf('a')]);
      await Promise.resolve();
    });
    expect(onDetect).not.toHaveBeenCalled();
  });
});
