// Test helpers of the community tests: signed-in farmers of two farms, stored posts, and the
// feed and post form inside the navigators the app nests them in.
import React from 'react';
import Toast from 'react-native-toast-message';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { settings } from '@/core/app/config';
import type { InsideTabsParamList } from '@/core/navigation';
import { writeStoredRecord, type Session } from '@/core/session';
import { seedSession } from '@test/fakeApi/seed';
import { fakeComments, storePost, type FakeComment, type FakePost } from '@test/fakeApi/handlers/community';
import { renderWithProviders, signedInSession } from '@test/render';
import CommunityContainer from './screens/CommunityContainer';
import CreatePost from './screens/CreatePost';

/** The farmer of another farm, who writes the posts the signed-in farmer reads. */
export const WRITER: Session = signedInSession({
  user: { id: 'user_2', email: 'ben.miller@example.com', firstName: 'Ben', lastName: 'Miller', locale: 'en' },
  farm: { id: 'farm_2', name: 'Hill Farm', owner: { id: 'user_2', email: 'ben.miller@example.com' } },
  accessToken: 'token_user_2',
});

/** The owner of the farm whose owner has the moderator's address. */
export const moderatorSession = (): Session =>
  signedInSession({
    user: { id: 'user_1', email: settings.moderatorEmail, username: 'mod', locale: 'en' },
    farm: { id: 'farm_1', name: 'Green Acres', owner: { id: 'user_1', email: settings.moderatorEmail } },
  });

/** The farmer signed in on this device, and the writer of another farm, both known to the server. */
export async function signIn(session: Session = signedInSession()): Promise<Session> {
  seedSession(WRITER);
  seedSession(session);
  await writeStoredRecord(session);
  return session;
}

/** A post of the writer's farm; later posts come first in the feed. */
export const postOf = (fields: Partial<FakePost> = {}): FakePost =>
  storePost({ authorId: 'user_2', farmId: 'farm_2', ...fields });

export function commentOn(postId: string, fields: Partial<FakeComment> = {}): FakeComment {
  const comment: FakeComment = {
    id: `comment_${fakeComments().size + 1}`,
    postId,
    authorId: 'user_2',
    farmId: 'farm_2',
    body: 'Nice birds',
    createdAt: new Date().toISOString(),
    ...fields,
  };
  fakeComments().set(comment.id, comment);
  return comment;
}

export const communityNavigation = createNavigationContainerRef<InsideTabsParamList>();

const Root = createNativeStackNavigator();
const Community = createNativeStackNavigator();
const Forms = createNativeStackNavigator();

const CommunityStack = () => (
  <Community.Navigator screenOptions={{ headerShown: false }}>
    <Community.Screen name="CommunityScreen" component={CommunityContainer} />
  </Community.Navigator>
);
const FormsStack = () => (
  <Forms.Navigator>
    <Forms.Screen name="CreatePostScreen" component={CreatePost} />
  </Forms.Navigator>
);

export const focusedRoute = () => (communityNavigation.isReady() ? communityNavigation.getCurrentRoute()?.name : undefined);

/** The Community tab's stack with the forms stack over it, and a toast host. */
export async function renderCommunity(session?: Session) {
  const signedIn = session ?? (await signIn());
  renderWithProviders(
    <NavigationContainer ref={communityNavigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="CommunityStack" component={CommunityStack} />
        <Root.Screen name="RecordsManagementStack" component={FormsStack} />
      </Root.Navigator>
      <Toast />
    </NavigationContainer>,
    { session: signedIn, navigation: false },
  );
  await screen.findByTestId('community-screen');
}

/** The list's end comes into reach, as a scroll would bring it. */
export const reachEnd = () => fireEvent(screen.getByTestId('community-feed'), 'endReached');
