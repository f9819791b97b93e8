import {
  AppComponent,
  emptyAppComponentFields,
  type AppComponentFields,
} from '../../components/contentful/screen_model/app_component.ts';
import { AppTracking, MultiValuedObject } from '../../components/contentful/screen_model/value_records.ts';

/** A described component of the given class; every field not given is the empty component's. */
export function appComponent(id: string, fields: Partial<Omit<AppComponentFields, 'id'>> = {}): AppComponent {
  return new AppComponent({ ...emptyAppComponentFields, ...fields, id });
}

export const multiValued = (key: string, value: string | null): MultiValuedObject =>
  new MultiValuedObject(key, key, value);

export const trackingWithValue = (value: string | null, type: string | null = null): AppTracking =>
  new AppTracking(value, type, 'android', 'firebase', value);
