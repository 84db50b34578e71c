/*
 * Puts the brand line above a region that takes the remaining height and centres the title and the
 * caller's children in it. The inner column uses the full width up to 480, so fields do not
 * stretch across a wide screen.
 */
import React from 'react';
import { View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import AppNameWithBird from './AppNameWithBird';
import AuthPageTitle, { type AuthPageTitleProps } from './AuthPageTitle';

/**
 * The title's own props plus the form, which is rendered right under the title.
 */
export type AuthPageLayoutProps = React.PropsWithChildren<AuthPageTitleProps>;

/** The frame of the sign-in screens: brand line on top, the titled form centred below. */
export default function AuthPageLayout({ title, details, titleColor, children }: AuthPageLayoutProps) {
  const { Common, Layout, Colors } = useThemedStyles();
  return (
    <View style={[Common.authenticationPageLayout, { backgroundColor: Colors.backgroundPrimary }]}>
      <AppNameWithBird />
      <View style={[Layout.fill, Layout.justifyContentCenter, Layout.alignItemsCenter]}>
        <View style={{ width: '100%', maxWidth: 480 }}>
          <AuthPageTitle title={title} details={details} titleColor={titleColor} />
          {children}
        </View>
      </View>
    </View>
  );
}
