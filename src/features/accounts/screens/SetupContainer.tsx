/*
 * Asks for a farm name and creates the farm through a mutation. The form's rule runs first, and a
 * name that passes it goes to the service as typed. Errors from both sources share one line under
 * the field. The screen itself never navigates.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { FormTextInput } from '@/ui/fields';
import { useCreateFarmServiceMutation } from '../hooks';
import AppNameWithBird from '../components/AppNameWithBird';
import Button, { untilSettled } from '@/ui/components/Button';
import AuthPageTitle from '../components/AuthPageTitle';
import ErrorText from '@/ui/components/ErrorText';

/** Names the new farm; the start-up router takes over once it exists. */
export default function SetupContainer() {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Colors, Common } = useThemedStyles();
  const createFarm = useCreateFarmServiceMutation();
  // Blanks pass here on purpose: the service refuses them with the same message.
  const schema = useMemo(
    () => yup.object({ name: yup.string().required(t('validationSchemaMessages.farmNameRequired')) }),
    [t],
  );
  const form = useForm({ defaultValues: { name: '' }, resolver: yupResolver(schema) });
  // handleSubmit calls the callback only for valid values: '' stops at the rule, while '   '
  // reaches mutateAsync. The field and the button share this handler, so both ways of submitting
  // act alike.
  const onSubmit = form.handleSubmit(({ name }) => untilSettled(createFarm.mutateAsync({ name })));
  // The form's error comes first. If a request has failed and the name is then emptied and
  // submitted, the required message shows rather than the server's.
  const errorText = form.formState.errors.name?.message ?? createFarm.error?.message;

  return (
    <View testID="setup-screen" style={[Common.authenticationPageLayout, { backgroundColor: Colors.backgroundPrimary }]}>
      <AppNameWithBird />
      <View style={[Layout.fill, Layout.justifyContentCenter, Layout.alignItemsCenter]}>
        <View style={{ width: '100%', maxWidth: 480 }}>
          <AuthPageTitle title={t('setupFarm')} details={t('setupFarmMotivation')} />
          <FormProvider {...form}>
            <FormTextInput
              name="name"
              testID="farm-name"
              iconName="home-outline"
              placeholder={t('placeholders.farmName')}
              handleOnSubmit={onSubmit}
            />
          </FormProvider>
          <ErrorText testID="setup-error" message={errorText} style={Gutters.smallVMargin} />
          <Button
            testID="setup-submit"
            title={createFarm.isPending ? t('placeholders.creatingFarm') : t('startFarming')}
            busy={createFarm.isPending}
            disabled={createFarm.isPending}
            onPress={onSubmit}
          />
          <Text style={[Fonts.textTiny, Fonts.textCenter, Gutters.smallTMargin, { color: Colors.grey }]}>
            {t('setupLater')}
          </Text>
        </View>
      </View>
    </View>
  );
}
