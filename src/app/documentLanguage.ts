import { useEffect } from 'react';
import { Platform } from 'react-native';
import i18n from '@/core/app/i18n';

// The interface's own codes, as a page's language tag; "ch" is the app's code for Chinese.
const LANGUAGE_TAGS: Record<string, string> = { ch: 'zh' };

export const languageTag = (code: string): string => LANGUAGE_TAGS[code] ?? code;

/** In the browser, the page's `<html lang>` follows the interface language. */
export function useDocumentLanguage(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const apply = (code: string | undefined) => {
      if (code) document.documentElement.lang = languageTag(code);
    };
    apply(i18n.language);
    i18n.on('languageChanged', apply);
    return () => i18n.off('languageChanged', apply);
  }, []);
}

/** The browser tab shows the screen's title, or the app's name where a screen has none. */
export const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || 'Tarvolo',
};
