// Values on the module configuration's event stream besides analytics events, told apart by class.

/** Posted after each content fetch. */
export class ReassembleHomeScreenEvent {
  readonly name = 'ReassembleHomeScreenEvent';
}

/** Posted by the cart after counting it: the badge the home screen shows on the cart tab. */
export class CartBadgeUpdateHomeEvent {
  constructor(readonly badge: string) {}
}
