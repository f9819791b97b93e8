// Events without fields: the class is the message.
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a base without fields, by design
export abstract class MainEvent {}

export class MainEventInitDependencies extends MainEvent {}
export class MainEventLogin extends MainEvent {}
export class MainEventLoggedIn extends MainEvent {}
export class MainEventLoggedOut extends MainEvent {}
/** The app came back to the foreground. */
export class MainEventUpdateContentful extends MainEvent {}
/** Drops every service and sets them all up again. */
export class MainEventReset extends MainEvent {}
export class MainEventUnderConstruction extends MainEvent {}
