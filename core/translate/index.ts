// Looks texts up in the language in use. A key that a table lacks is shown as it is.
import { shallowRef } from 'vue';
import { ARABIC, type Language } from '@/domain/language';
import { storage } from '@/platform/storage';
import { arabicText } from './arabicText';
import { englishText } from './englishText';

const TABLES = { en: englishText, ar: arabicText };

const pageLanguage = shallowRef<keyof typeof TABLES>('en');

const codeOf = (language: Language | undefined) => (language === ARABIC ? 'ar' : 'en');

/** For pages: the text in the language last applied to them. */
export function translate(key: string): string {
  return TABLES[pageLanguage.value].get(key) ?? key;
}

/** For popups and record fields: the text in the stored language. */
export function custumTranslate(key: string): string {
  return TABLES[codeOf(storage.get('language'))].get(key) ?? key;
}

export function applyPageLanguage(language: Language | undefined): void {
  pageLanguage.value = codeOf(language);
  document.documentElement.lang = pageLanguage.value;
  document.documentElement.dir = language === ARABIC ? 'rtl' : 'ltr';
}

export function translateConfig(): void {
  applyPageLanguage(storage.get('language'));
}
