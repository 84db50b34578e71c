import React from 'react';
import { Pressable } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from '@/core/navigation/navigationRef';
import RootStackNavigator from '@/app/RootStackNavigator';
import type { AppAction } from '@/core/session/actions';
import { db, nextId, type FakeFarm } from '@test/fakeApi/db';
import { authReply, createUser } from '@test/fakeApi/handlers/auth';
import { addMember } from '@test/fakeApi/handlers/farmAccess';
import { renderWithProviders } from '@test/render';
import { useLogoutServiceMutation } from '@/features/accounts/hooks';

// Feature tests that need the app's own root screens take them from here.
export { default as RedirectScreen } from '@/app/RedirectScreen';
export { RootStackNavigator };

export const PASSWORD = 'pasture-2024';

/** A farmer on the fake server, with a farm of its own unless told otherwise. */
export function seedFarmer({ email = 'anna@example.com', withFarm = true } = {}) {
  const user = createUser({ email, password: PASSWORD });
  let farm: FakeFarm | undefined;
  if (withFarm) {
    farm = { id: nextId('farm'), name: 'Green Acres', owner: { id: user.id, email }, currency: 'USD' };
    db.farms.set(farm.id, farm);
    addMember(farm, user, 'OWNER');
  }
  return { user, farm, signIn: () => authReply(user) };
}

function SignOutButton() {
  const { mutate } = useLogoutServiceMutation();
  return <Pressable testID="test-sign-out" onPress={() => mutate()} />;
}

/** The real root stack with the container ref the account hooks navigate through. */
export function renderRootStack({ onDispatch }: { onDispatch?: (action: AppAction) => void } = {}) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootStackNavigator />
      <SignOutButton />
    </NavigationContainer>,
    { navigation: false, onDispatch },
  );
}
