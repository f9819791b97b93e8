import type { AppComponent } from '../contentful/screen_model/app_component.ts';

/** Base of every screen event; screens derive their own. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a base without fields, by design
export abstract class AppScreenEvent {}

/** A component was clicked, changed or long-pressed; `value` is what it reported with it. */
export class AppScreenEventCallback extends AppScreenEvent {
  constructor(
    readonly component: AppComponent,
    readonly value?: unknown,
  ) {
    super();
  }
}
