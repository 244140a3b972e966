// The operations of `commonAjaxService`.
export { custumTranslate } from '@/core/translate';
export { isOffline, isOnline } from '@/platform/network';
export { handleWaitingAlarm } from './alarmPopup';
export { dataUpdater } from './alarmRefresh';
export { getAppUpdate } from './appUpdate';
export * from './fixedRequests';
export * from './lookUps';
export { commonConfirmationPopup, commonPopup } from './messages';
export * from './requests';
