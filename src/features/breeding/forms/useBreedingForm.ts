import { useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useForm, type DefaultValues, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import type { AnyObjectSchema } from 'yup';

/**
 * A breeding form over its rules: the values go as typed (the rules check them, they do not
 * convert them), a save goes back on success and keeps the server's message on failure.
 */
export function useBreedingForm<V extends FieldValues>(rulesOf: (t: TFunction) => AnyObjectSchema, defaultValues: V) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const schema = useMemo(() => rulesOf(t), [rulesOf, t]);
  const resolver = useMemo(() => yupResolver(schema, undefined, { raw: true }), [schema]);
  const form = useForm<V>({ defaultValues: defaultValues as DefaultValues<V>, resolver: resolver as never });
  const [serverError, setServerError] = useState('');
  const submitted = form.formState.submitCount > 0;

  const put = <K extends Path<V>>(name: K, value: PathValue<V, K>) =>
    form.setValue(name, value, { shouldDirty: true, shouldValidate: submitted });
  const errorOf = (name: keyof V): string | undefined => form.formState.errors[name]?.message as string | undefined;
  const saveCallbacks = {
    onSuccess: () => navigation.goBack(),
    onError: (message?: string) => setServerError(message ?? ''),
  };
  return { t, form, submitted, put, errorOf, serverError, saveCallbacks };
}
