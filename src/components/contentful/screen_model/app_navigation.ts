/** A navigation target: the target screen's route name and entry id, the navigation's key, modal or not. */
export class AppNavigation {
  static readonly empty = new AppNavigation('', '', '', false);

  constructor(
    readonly routeName: string,
    readonly entryId: string,
    readonly key: string,
    readonly isModal: boolean,
  ) {}

  equals(other: AppNavigation): boolean {
    return (
      this.routeName === other.routeName &&
      this.entryId === other.entryId &&
      this.key === other.key &&
      this.isModal === other.isModal
    );
  }
}
