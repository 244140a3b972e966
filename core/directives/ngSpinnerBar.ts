// Shows the start page's spinner while the screen changes.
import { isNavigationFailure, NavigationFailureType } from 'vue-router';
import { router } from '@/core/navigation';

export function ngSpinnerBar(spinner: HTMLElement | null): void {
  function show(shown: boolean) {
    if (!spinner?.isConnected) return;
    spinner.hidden = !shown;
    // As a popover it lies above open sheets too, where the web view knows popovers.
    spinner.togglePopover?.(shown);
  }

  show(false);
  router.beforeEach(() => show(true));
  // A cancelled change has given way to a newer one, which is still under way.
  router.afterEach((_to, _from, failure) => {
    if (!isNavigationFailure(failure, NavigationFailureType.cancelled)) show(false);
  });
  router.onError(() => show(false));
}
