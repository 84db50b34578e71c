import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { categoryKey } from '@/core/app/translationKeys';
import type { OptionItem } from '@/core/constants/enums';
import { NO_SPECIFIC_FLOCK } from '@/core/utils/queryString';
import { optionQueryKeys } from './queryKeys';
import {
  getFarmBreedsService,
  getFarmersService,
  getFeedFormulasService,
  getFlockMembersOptionsService,
  getFlockOptionsService,
  getRecordCategoryService,
} from './services';

// Every hook answers at once: an empty list, or its fixed entries alone, until the reply is
// there, and the same after a failed request (the pickers then simply offer less).

export interface FlockOptionItem extends OptionItem {
  containsMembers?: boolean;
}

/** The active flocks, then the whole-farm entry (its label renamed by the caller if given). */
export function useFlockOptions(lastLabel?: string): FlockOptionItem[] {
  const { data } = useQuery({
    queryKey: optionQueryKeys.flockOptions(),
    queryFn: () => getFlockOptionsService({ isActive: true }),
  });
  return useMemo(
    () => [
      ...(data?.flocks ?? []).map(({ id, name, containsMembers }) => ({ label: name, value: id, containsMembers })),
      { label: lastLabel || 'No Specific Flock', value: NO_SPECIFIC_FLOCK },
    ],
    [data, lastLabel],
  );
}

/** The members of one flock; without a flock nothing is asked. */
export function useMemberOptions(flockId?: string): OptionItem[] {
  const { data } = useQuery({
    queryKey: optionQueryKeys.memberOptions(flockId),
    queryFn: () => getFlockMembersOptionsService(flockId as string),
    enabled: Boolean(flockId),
  });
  return useMemo(() => (data?.members ?? []).map(({ id, name }) => ({ label: name, value: id })), [data]);
}

export function useFeedFormulaOptions(): OptionItem[] {
  const { data } = useQuery({ queryKey: optionQueryKeys.feedFormulas(), queryFn: getFeedFormulasService });
  return useMemo(() => (data?.feedFormulas ?? []).map(({ id, name }) => ({ label: name, value: id })), [data]);
}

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
  const { data } = useQuery({ queryKey: optionQueryKeys.farmers(), queryFn: getFarmersService });
  return useMemo(() => {
    const farmers = (data?.farmers ?? []).map(({ user }) => {
      const person = (typeof user === 'object' && user ? user : {}) as FarmerUser;
      return { label: farmerLabel(person), value: person.id ?? '' };
    });
    return includeAllOption ? [...farmers, { label: 'All Users', value: '' }] : farmers;
  }, [data, includeAllOption]);
}

/** The farm's own breeds of a kind; a breed's name is its value. */
export function useBreedOptions(animal?: string): OptionItem[] {
  const { data } = useQuery({
    queryKey: optionQueryKeys.breeds(animal),
    queryFn: () => getFarmBreedsService(animal),
  });
  return useMemo(() => (data?.animalBreeds ?? []).map(({ name }) => ({ label: name, value: name })), [data]);
}

/** The server's categories of a record or transaction type, labelled in the current language. */
export function useRecordCategoryOptions(type?: string): OptionItem[] {
  const { t } = useTranslation();
  const { data } = useQuery({
    queryKey: optionQueryKeys.recordCategories(type),
    queryFn: () => getRecordCategoryService(String(type ?? '').toUpperCase()),
  });
  return useMemo(
    () => (data?.categories ?? []).map(({ value }) => ({ label: t(categoryKey(value)), value })),
    [data, t],
  );
}
