// Checked by the type check only (never run): route names and params that do not exist fail it.
import type { NavigationProp } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import type { FormsStackParamList, InsideTabsNavigation } from './types';

export function routeTypeChecks(tabs: InsideTabsNavigation, forms: NavigationProp<FormsStackParamList>) {
  tabs.navigate('RecordsManagementStack', { screen: 'UpsertTransactionsScreen', params: { transactionId: 't1' } });
  tabs.navigate('FlocksStack', { screen: 'FlockDetailStack', params: { screen: 'FlockDetailScreen', flockId: 'f1' } });
  tabs.navigate('MoreStack', { screen: 'SettingsScreen', params: { anchorId: 'farmSettingsSection' } });
  forms.navigate('CreateOrEditFeedFormula', { formulaId: 'ff1' });
  navigationRef.navigate('AuthNav', { screen: 'NewPasswordScreen', params: { forgotPasswordToken: 'x' } });
  navigationRef.reset({ index: 0, routes: [{ name: 'RedirectScreen' }] });

  // @ts-expect-error no route of that name
  tabs.navigate('NoSuchStack');
  // @ts-expect-error no screen of that name inside the forms stack
  tabs.navigate('RecordsManagementStack', { screen: 'NoSuchForm' });
  // @ts-expect-error a transaction id is a string
  tabs.navigate('RecordsManagementStack', { screen: 'UpsertTransactionsScreen', params: { transactionId: 7 } });
  // @ts-expect-error the settings screen takes no such param
  tabs.navigate('MoreStack', { screen: 'SettingsScreen', params: { anchor: 'x' } });
  // @ts-expect-error a form route is not a root route
  navigationRef.navigate('FeedbackScreen');
  // @ts-expect-error no tab of that name
  navigationRef.navigate('MainNav', { screen: 'NoSuchTab' });
  // @ts-expect-error a formula id is a string
  forms.navigate('CreateOrEditFeedFormula', { formulaId: 1 });
}
