/** Whether this build was refused as out of date; not persisted, so false at every start. */
export class VnAppManager {
  private static instance: VnAppManager | undefined;

  static get(): VnAppManager {
    VnAppManager.instance ??= new VnAppManager();
    return VnAppManager.instance;
  }

  private isAppOutOfDate = false;

  getIsAppOutOfDate(): boolean {
    return this.isAppOutOfDate;
  }

  setIsAppOutOfDate(isAppOutOfDate: boolean): void {
    this.isAppOutOfDate = isAppOutOfDate;
  }
}
