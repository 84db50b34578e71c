import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { categoryKey } from '@/core/app/translationKeys';
import type { OptionItem } from '@/core/constants/enums';
import { farmServiceQueryKeys } from '../queryKeys';
import { getFarmersService, getRecordCategoryService } from '../services';

// The team and category pickers; each answers at once, with an empty list until the reply is there.

interface FarmerUser {
  id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
}

const farmerLabel = (user: FarmerUser = {}): string =>
  `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim() || (user.email ?? '');

/** The farm's team by name (by e-mail when nameless), then "All Users" unless left out. */
export function useFarmerOptions({ includeAllOption = true }: { includeAllOption?: boolean } = {}): OptionItem[] {
  const { data } = useQuery({ queryKey: farmServiceQueryKeys.farmerOptions(), queryFn: getFarmersService });
  return useMemo(() => {
    const farmers = (data?.farmers ?? []).map(({ user }) => {
      const person = (typeof user === 'object' && user ? user : {}) as FarmerUser;
      return { label: farmerLabel(person), value: person.id ?? '' };
    });
    return includeAllOption ? [...farmers, { label: 'All Users', value: '' }] : farmers;
  }, [data, includeAllOption]);
}

/** The server's categories of a record or transaction type, labelled in the current language. */
export function useRecordCategoryOptions(type?: string): OptionItem[] {
  const { t } = useTranslation();
  const { data } = useQuery({
    queryKey: farmServiceQueryKeys.recordCategories(type),
    queryFn: () => getRecordCategoryService(String(type ?? '').toUpperCase()),
  });
  return useMemo(
    () => (data?.categories ?? []).map(({ value }) => ({ label: t(categoryKey(value)), value })),
    [data, t],
  );
}
