// One tab index for the whole run, which the stand-alone tab bar of pushed screens highlights.
let currentTabIndex = 0;

export const navigationContext = {
  getCurrentTabIndex(): number {
    return currentTabIndex;
  },
  setCurrentTabIndex(index: number): void {
    currentTabIndex = index;
  },
};
