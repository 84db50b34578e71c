import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** A category code's name: its translation when there is one, else the code itself. */
export function useCategoryName() {
  const { t, i18n } = useTranslation();
  return useCallback(
    (code: string) => {
      const key = `recordCategories.${code}`;
      return i18n.exists(key) ? t(key) : code;
    },
    [t, i18n],
  );
}
