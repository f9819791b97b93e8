import { useEffect, useMemo } from 'react';
import {
  codeScannerControllerToken,
  type CodeScannerController,
  type CodeScannerOptions,
} from '../../../platform/code_scanner/code_scanner.ts';
import { serviceLocator } from '../../../toolkit/service_locator/service_locator.ts';
import type { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';

const controllerOperations = ['start', 'stop', 'toggleTorch', 'onCapture', 'attachPreview'] as const;

export function isCodeScannerController(value: unknown): value is CodeScannerController {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Record<(typeof controllerOperations)[number], unknown>>;
  return controllerOperations.every((operation) => typeof candidate[operation] === 'function');
}

/**
 * The controller the screen lends under the component's class name, else one of the component's own. The
 * screen keeps charge of its controller; an own one lets the camera go when the component goes away.
 * `options` must be a constant: a new object makes a new controller.
 */
export function useScannerController(
  model: AppComponentWidgetModel,
  typeName: string,
  options: CodeScannerOptions,
): CodeScannerController {
  const lent = model.controllersMap?.[typeName];
  const lentController = isCodeScannerController(lent) ? lent : null;
  const controller = useMemo(
    () => lentController ?? serviceLocator.get(codeScannerControllerToken, options),
    [lentController, options],
  );
  const owned = controller !== lentController;
  useEffect(
    () => () => {
      if (owned) void controller.stop();
    },
    [controller, owned],
  );
  return controller;
}
