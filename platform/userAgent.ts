// The kind of device that the user agent names.

export const isAndroid = /android/i.test(navigator.userAgent);
export const isIos = !isAndroid && /iPhone|iPad|iPod/i.test(navigator.userAgent);
export const isPhone = isAndroid || isIos;
