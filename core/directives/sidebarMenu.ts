// The state and the handlers of the side menu, which every page that has one builds anew.
import { onKeyStroke } from '@vueuse/core';
import { computed, reactive, ref, watch } from 'vue';
import { forgetAccount } from '@/core/account';
import { appState, edition } from '@/core/appState';
import { currentScreen, goToScreen, type ScreenName } from '@/core/navigation';
import { withAppInfo } from '@/platform/device';
import { settings } from '@/platform/settings';
import { storage } from '@/platform/storage';

export type SidebarMenu = ReturnType<typeof sidebarMenu>;

export function sidebarMenu() {
  const isOpen = ref(false);
  const version = ref('');
  const application = reactive({ language: storage.get('language') });
  const siteUrl = computed(() => edition.value.site && settings[edition.value.site]);

  function openSidebar() {
    isOpen.value = true;
  }

  function closeSidebar() {
    isOpen.value = false;
  }

  function goToState(state: ScreenName) {
    if (state === currentScreen()) return closeSidebar();
    if (state === 'RegisterPage') forgetAccount();
    goToScreen(state);
  }

  withAppInfo((app) => (version.value = app.version));
  // A popup over the menu takes the key first.
  onKeyStroke('Escape', (event) => event.defaultPrevented || closeSidebar());

  // The dashboard's start applies the stored language to the pages.
  watch(
    () => application.language,
    (language) => {
      if (!language) return;
      storage.set('language', language);
      goToState('Dashboard');
    },
  );

  return {
    isOpen,
    version,
    application,
    edition,
    siteUrl,
    admin: appState.admin,
    openSidebar,
    closeSidebar,
    goToState,
  };
}
