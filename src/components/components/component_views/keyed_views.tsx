import { Fragment, type ReactElement } from 'react';

/** Views a screen passes as a list carry no keys of their own; their place in the list is their key. */
export function keyedViews(views: readonly ReactElement[]): ReactElement[] {
  return views.map((view, index) => <Fragment key={index}>{view}</Fragment>);
}
